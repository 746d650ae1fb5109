import type { ReactNode } from 'react';
import { useId } from 'react';
import styles from './expansion_tile.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';

export interface ExpansionTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** Shown below the header while open. */
  readonly children: ReactNode;
  /** px on both sides of the chevron. */
  readonly chevronPadding: number;
  /** CSS padding of the title, and of the subtitle below it. */
  readonly titlePadding?: string;
  readonly className?: string;
  readonly contentClassName?: string;
}

/**
 * A section whose header opens and closes it: the title beside a chevron that points up while
 * open and turns half a turn down, in 200 ms, while closed, with an optional subtitle below.
 */
export function ExpansionTile({
  title,
  subtitle,
  expanded,
  onToggle,
  children,
  chevronPadding,
  titlePadding,
  className,
  contentClassName,
}: ExpansionTileProps) {
  const contentId = useId();
  return (
    <div className={className}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={onToggle}
      >
        <span className={styles.title} style={{ padding: titlePadding }}>
          {title}
        </span>
        <span
          className={styles.chevron}
          style={{ paddingInline: chevronPadding }}
          data-expanded={expanded}
        >
          <AssetPicture
            name="chevron_up_icon.svg"
            width={10}
            height={10}
            color="var(--color-14-max)"
          />
        </span>
      </button>
      {/* Outside the button: a subtitle may hold a list, which a button cannot. */}
      {subtitle !== undefined && (
        <div className={styles.subtitle} style={{ padding: titlePadding }}>
          {subtitle}
        </div>
      )}
      <div id={contentId} className={contentClassName} hidden={!expanded}>
        {expanded && children}
      </div>
    </div>
  );
}
