import { useEffect, useState } from 'react';
import type { ScrollController } from './scroll_controller';
import styles from './scroll_to_top_widget.module.css';
import { percentOf, useResponsiveSize } from '@/common/presentation/extensions/responsive_size';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useS } from '@/generated/l10n';

/** How long the way back to the top takes, in ms. */
export const scrollToTopDurationMs = 400;

export interface ScrollToTopWidgetProps {
  readonly controller: ScrollController | null;
  /** Scroll offset beyond which the bar shows, in percent of the screen height. */
  readonly threshold: number;
  readonly testId?: string;
}

/**
 * A bar that leads back to the top of its list, shown while the list is scrolled beyond the
 * threshold; hidden, it takes no space.
 */
export function ScrollToTopWidget({ controller, threshold, testId }: ScrollToTopWidgetProps) {
  const s = useS();
  const { height } = useResponsiveSize();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!controller) return;
    return controller.addListener(() => {
      setVisible(percentOf(height, threshold) < controller.offset);
    });
  }, [controller, height, threshold]);
  if (!visible || !controller) return null;
  return (
    <button
      type="button"
      className={styles.bar}
      data-testid={testId}
      onClick={() => {
        controller.animateTo(0, scrollToTopDurationMs);
      }}
    >
      <AssetPicture name="chevron_up_icon.svg" width={8} height={8} color="var(--color-8)" />
      <span className={styles.label}>{s.scrollToTop}</span>
    </button>
  );
}
