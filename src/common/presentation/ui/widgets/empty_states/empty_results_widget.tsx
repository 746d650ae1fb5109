import type { ReactNode } from 'react';
import styles from './empty_results_widget.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';

export interface EmptyResultsWidgetProps {
  readonly title: string;
  /** Not shown, nor its space, when empty. */
  readonly description: string;
  readonly extra?: ReactNode;
  readonly trailing?: ReactNode;
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
  /** CSS padding around everything. */
  readonly padding?: string;
  /**
   * Takes the rest of its list's height, its content centred in it; the list is a flex column
   * while a block that fills is among its children.
   */
  readonly fillsRemaining?: boolean;
}

/** The picture of an empty search, a title, an optional description, extra view and button. */
export function EmptyResultsWidget({
  title,
  description,
  extra,
  trailing,
  buttonText,
  onButtonPressed,
  padding,
  fillsRemaining = false,
}: EmptyResultsWidgetProps) {
  return (
    <div
      className={styles.empty}
      style={{ padding }}
      data-fills-remaining={fillsRemaining ? '' : undefined}
    >
      <div className={styles.circle}>
        <AssetPicture name="no_search_results.svg" width={136} height={136} />
      </div>
      <h2 className={styles.title}>{title}</h2>
      {description !== '' && <p className={styles.description}>{description}</p>}
      {extra !== undefined && <div className={styles.extra}>{extra}</div>}
      {trailing}
      {buttonText !== undefined && (
        <button
          type="button"
          className={`filled-button ${styles.button ?? ''}`}
          onClick={onButtonPressed}
        >
          {buttonText}
        </button>
      )}
    </div>
  );
}
