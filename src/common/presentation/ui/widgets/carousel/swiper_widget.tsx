import { useCallback, useEffect, useRef, useState } from 'react';
import { NotRebuildableCarrouselItem } from './not_rebuildable_carrousel_item';
import { animateScrollLeft } from './scroll_animation';
import type { SwiperItem } from './swiper_item';
import styles from './swiper_widget.module.css';

/** Time between two automatic advances, in ms. */
export const swiperAutoPlayPeriodMs = 5000;
/** Length of the animation to the next page (or back to the first), in ms. */
export const swiperPageAnimationMs = 500;

export interface SwiperWidgetProps {
  /** The pages, in order. */
  readonly items: readonly SwiperItem[];
  /** Whether the pages advance by themselves; on unless the owner turns it off. */
  readonly autoPlay?: boolean;
  /** CSS padding around each page. */
  readonly itemPadding?: string;
  /** CSS height of the whole carousel; the pager takes what the title line and the dots leave. */
  readonly height: string;
  /** The carousel's accessible name. */
  readonly label: string;
}

/** The page whose left edge is nearest to the scroll position; 0 before the pager has a width. */
function pageShown(pager: HTMLElement): number {
  const width = pager.clientWidth;
  return width > 0 ? Math.round(pager.scrollLeft / width) : 0;
}

/**
 * A page carousel with an optional title line and page dots. With auto play on, every 5 s it
 * animates in 500 ms to the next page, and from the last page back through the others to the
 * first. A finger on the pager stops the timer; lifting it starts a new 5 s period. The current
 * page follows the scroll position, whoever scrolls.
 */
export function SwiperWidget({
  items,
  autoPlay = true,
  itemPadding = '0',
  height,
  label,
}: SwiperWidgetProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);
  const pager = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopAnimation = useRef<(() => void) | undefined>(undefined);
  const pageCount = items.length;

  const followScroll = useCallback(() => {
    if (!pager.current) return;
    const shown = pageShown(pager.current);
    if (shown === current.current) return;
    current.current = shown;
    setCurrentIndex(shown);
  }, []);

  const advance = useCallback(() => {
    const element = pager.current;
    if (!element) return;
    const next = current.current < pageCount - 1 ? current.current + 1 : 0;
    stopAnimation.current?.();
    stopAnimation.current = animateScrollLeft(
      element,
      next * element.clientWidth,
      swiperPageAnimationMs,
      followScroll,
    );
  }, [pageCount, followScroll]);

  const stopTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    if (autoPlay) timer.current = setInterval(advance, swiperAutoPlayPeriodMs);
  }, [autoPlay, advance, stopTimer]);

  useEffect(() => {
    startTimer();
    return () => {
      stopTimer();
      stopAnimation.current?.();
    };
  }, [startTimer, stopTimer]);

  const onFingerDown = () => {
    stopTimer();
    stopAnimation.current?.();
  };

  // The title line exists when the first page has a title; an untitled page then shows none.
  const hasTitleLine = items[0]?.title !== undefined;
  const title = items[currentIndex]?.title;
  return (
    <section
      className={styles.swiper}
      style={{ height }}
      aria-roledescription="carrusel"
      aria-label={label}
    >
      {hasTitleLine && <h2 className={styles.title}>{title}</h2>}
      <div
        ref={pager}
        className={styles.pager}
        onScroll={followScroll}
        onPointerDown={onFingerDown}
        onPointerUp={startTimer}
        onPointerCancel={(event) => {
          // A touch that turns into a scroll cancels its pointer; its touchend restarts the timer.
          if (event.pointerType !== 'touch') startTimer();
        }}
        onTouchEnd={startTimer}
        onTouchCancel={startTimer}
      >
        {items.map((item, index) => (
          <NotRebuildableCarrouselItem
            key={index}
            item={item}
            itemPadding={itemPadding}
            label={`${index + 1} / ${pageCount}`}
          />
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {items.map((_item, index) => (
          <span
            key={index}
            className={index === currentIndex ? `${styles.dot} ${styles.activeDot}` : styles.dot}
            data-testid="swiper_dot"
            data-active={index === currentIndex}
          />
        ))}
      </div>
    </section>
  );
}
