import type { CSSProperties, ReactNode } from 'react';
import styles from './body_custom_material_banner_widget.module.css';
import type { CustomMaterialAlerType } from './custom_material_aler_type';
import { alertLooks } from '@/common/presentation/ui/widgets/alerts/alert_look';

export interface BodyCustomMaterialBannerWidgetProps {
  readonly type: CustomMaterialAlerType;
  readonly text?: string;
  /** Shown, in the text's style, when there is no text. */
  readonly childText?: ReactNode;
  readonly action?: () => void;
  readonly textAction?: string;
  /** In px. */
  readonly height: number;
}

/** Texts this long or longer sit at the top of the banner rather than in its middle. */
const topAlignedLength = 35;

/**
 * The top banner's box: a strip in the type's colour, the type's icon and the text (or the child
 * view), and an underlined action button when an action text is given.
 */
export function BodyCustomMaterialBannerWidget({
  type,
  action,
  textAction,
  text,
  height,
  childText,
}: BodyCustomMaterialBannerWidgetProps) {
  const { shades, icon: Icon } = alertLooks[type];
  const colours = {
    '--banner-min': shades.min,
    '--banner-base': shades.base,
    '--banner-max': shades.max,
    height,
  } as CSSProperties;
  const topAligned = text !== undefined && text.length >= topAlignedLength;
  return (
    <div
      className={styles.body}
      style={colours}
      data-testid="body_container_material_banner"
      role={type === 'error' ? 'alert' : 'status'}
    >
      <div className={styles.strip} data-testid="barrer_material_banner" />
      <div className={styles.column}>
        <div className={styles.row} style={{ alignItems: topAligned ? 'flex-start' : 'center' }}>
          <span className={styles.icon} data-testid="icon_material_banner">
            <Icon size={22} color={shades.max} />
          </span>
          {text !== undefined ? (
            <p
              className={`${styles.text} ${styles.clamped}`}
              data-testid="description_material_banner"
            >
              {text}
            </p>
          ) : (
            <div className={styles.text}>{childText}</div>
          )}
        </div>
        {textAction !== undefined && textAction !== '' && (
          <div className={styles.actionRow}>
            <button
              type="button"
              className={styles.action}
              data-testid="action_material_banner"
              onClick={action}
            >
              {textAction}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
