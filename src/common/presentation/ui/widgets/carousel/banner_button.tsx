import type { CSSProperties } from 'react';
import styles from './banner_button.module.css';
import { ImageButton } from './image_button';

export interface BannerButtonProps {
  readonly label: string;
  readonly image: string;
  readonly onTap: () => void;
  readonly fit?: CSSProperties['objectFit'];
  /** CSS width of the image. */
  readonly width?: string;
}

/**
 * A network `ImageButton` (a rectangle with padding 8, flat, with the splash) with a small dark
 * label in its top-left corner; the label names the button.
 */
export function BannerButton({ label, image, onTap, fit, width }: BannerButtonProps) {
  return (
    <div className={styles.banner}>
      {ImageButton.fromNetwork(image, onTap, label, { fit, width })}
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
    </div>
  );
}
