import type { ReactNode, TouchEvent } from 'react';
import { useRef, useState } from 'react';
import styles from './pull_to_refresh.module.css';
import scroll from './scroll_region.module.css';

/** How far, in px, the content must be pulled down from the top for a refresh. */
export const refreshPullDistancePx = 64;
/** The content follows the finger at this fraction of its travel. */
const pullResistance = 0.5;

export interface PullToRefreshProps {
  readonly children: ReactNode;
  /** Called when a pull past the distance is let go. */
  readonly onRefresh: () => void;
  /** The scrolling region's accessible name. */
  readonly label?: string;
}

/**
 * A vertical scrolling region that refreshes when pulled down from its top and let go past
 * `refreshPullDistancePx`. The owner shows the refresh's progress in its content.
 */
export function PullToRefresh({ children, onRefresh, label }: PullToRefreshProps) {
  const region = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // Only a pull that starts at the top of the content is a refresh; elsewhere it scrolls.
    start.current = touch && (region.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    setPull(Math.max(0, (touch.clientY - start.current) * pullResistance));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= refreshPullDistancePx * pullResistance) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <div
      ref={region}
      className={`${scroll.region} ${styles.region}`}
      role="region"
      aria-label={label}
      // A region that scrolls must be reachable by keyboard.
      tabIndex={0}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div className={scroll.content} style={pull > 0 ? { translate: `0 ${pull}px` } : undefined}>
        {children}
      </div>
    </div>
  );
}
