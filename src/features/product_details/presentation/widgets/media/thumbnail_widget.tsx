import type { ReactNode } from 'react';
import styles from './media.module.css';
import { useS } from '@/generated/l10n';

export interface ThumbnailWidgetProps {
  /** With it the child takes no touches: a tap anywhere calls it. */
  readonly onTap?: (() => void) | undefined;
  readonly children: ReactNode;
}

/** A medium centred, and with a tap action a play badge over it that takes every tap. */
export function ThumbnailWidget({ onTap, children }: ThumbnailWidgetProps) {
  const s = useS();
  if (!onTap) return <div className={styles.centred}>{children}</div>;
  return (
    <button type="button" className={styles.preview} onClick={onTap} aria-label={s.imageGallery}>
      <span className={styles.inert}>{children}</span>
      <span className={styles.playBadge} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="24" height="24">
          <path d="M8 5v14l11-7z" fill="currentColor" />
        </svg>
      </span>
    </button>
  );
}
