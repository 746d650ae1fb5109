import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import styles from './infinite_scroll_widget.module.css';
import scroll from './scroll_region.module.css';
import { ScrollController, ScrollControllerContext } from './scroll_controller';
import { ScrollToTopWidget } from './scroll_to_top_widget';

/** How close to the end of the list, in px, the next page is asked for. */
export const loadMoreDistancePx = 350;

export interface InfiniteScrollWidgetProps {
  /** The list's content, top to bottom. */
  readonly children: ReactNode;
  readonly onLoadMore: () => void;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  readonly hideScrollToTop?: boolean;
  /** CSS padding around the list; 16 px left and right when not given. */
  readonly padding?: string;
  /** Scroll offset beyond which the scroll-to-top bar shows, in percent of the screen height. */
  readonly scrollToTopThreshold: number;
  /** The list's accessible name. */
  readonly label?: string;
}

/**
 * A vertical list, scrollable even when its content is shorter than its box, that asks for more
 * on every scroll event within 350 px of the end, unless it moved back up, while nothing is
 * loading and more exists; the owner's `isLoading` stops the repeats. Below it, unless hidden, the bar back to the
 * top. The list's scroll controller is given to its content through `ScrollControllerContext`.
 */
export function InfiniteScrollWidget({
  children,
  onLoadMore,
  isLoading,
  hasMore,
  hideScrollToTop = false,
  padding = '0 16px',
  scrollToTopThreshold,
  label,
}: InfiniteScrollWidgetProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const controller = useMemo(() => (element ? new ScrollController(element) : null), [element]);
  const latest = useRef({ onLoadMore, isLoading, hasMore });
  useEffect(() => {
    latest.current = { onLoadMore, isLoading, hasMore };
  });
  useEffect(() => {
    if (!controller) return;
    let previousOffset = controller.offset;
    const stop = controller.addListener(() => {
      const wants = latest.current;
      const { offset } = controller;
      // Content that shrinks under the end (a failed page's alert in place of its spinner) pulls
      // the offset back: that is no customer reaching the end, and asking again would loop.
      const pulledBack = offset < previousOffset;
      previousOffset = offset;
      const nearEnd = offset + loadMoreDistancePx >= controller.maxScrollExtent;
      if (nearEnd && !pulledBack && !wants.isLoading && wants.hasMore) wants.onLoadMore();
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return (
    <div className={styles.widget}>
      <div
        ref={setElement}
        className={`${scroll.region} ${styles.list}`}
        style={{ padding }}
        role="region"
        aria-label={label}
        aria-busy={isLoading}
        // A region that scrolls must be reachable by keyboard.
        tabIndex={0}
      >
        <div className={scroll.content}>
          <ScrollControllerContext value={controller}>{children}</ScrollControllerContext>
        </div>
      </div>
      {!hideScrollToTop && (
        <ScrollToTopWidget
          controller={controller}
          threshold={scrollToTopThreshold}
          testId="scroll_to_top"
        />
      )}
    </div>
  );
}
