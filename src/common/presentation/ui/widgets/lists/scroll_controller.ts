import { createContext, useContext } from 'react';
import { easeInOut } from '@/common/presentation/ui/widgets/carousel/scroll_animation';

/**
 * The scroll position of one scrolling element: its offset, how far it can go, its scroll events,
 * and an animated scroll. Listeners hear every scroll event of the element, whoever scrolls it.
 */
export class ScrollController {
  private stopAnimation: (() => void) | undefined;

  constructor(readonly element: HTMLElement) {}

  get offset(): number {
    return this.element.scrollTop;
  }

  /** The largest offset the content allows. */
  get maxScrollExtent(): number {
    return Math.max(0, this.element.scrollHeight - this.element.clientHeight);
  }

  /** Calls `listener` on each scroll event; answers the function that stops it. */
  addListener(listener: () => void): () => void {
    this.element.addEventListener('scroll', listener, { passive: true });
    return () => {
      this.element.removeEventListener('scroll', listener);
    };
  }

  /** Scrolls to `offset` over `durationMs` along the ease-in-out curve, one step per frame. */
  animateTo(offset: number, durationMs: number): void {
    this.stopAnimation?.();
    const from = this.offset;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const time = Math.min(1, Math.max(0, (now - start) / durationMs));
      this.element.scrollTop = from + (offset - from) * easeInOut(time);
      if (time < 1) frame = requestAnimationFrame(step);
      else this.stopAnimation = undefined;
    };
    frame = requestAnimationFrame(step);
    this.stopAnimation = () => {
      cancelAnimationFrame(frame);
    };
  }

  /** Ends a running animation where it is. */
  dispose(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }
}

/** The controller of the nearest scrolling list; null until that list is on screen. */
export const ScrollControllerContext = createContext<ScrollController | null>(null);

export function useScrollController(): ScrollController | null {
  return useContext(ScrollControllerContext);
}
