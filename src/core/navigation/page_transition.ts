import { prefersReducedMotion } from '@/core/platform/reduced_motion';

/** How a page enters; it leaves by the same frames played backwards. */
export interface PageTransition {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  /** A CSS easing function. */
  readonly easing: string;
  /** From the page's hidden look to its shown look. */
  readonly keyframes: readonly Keyframe[];
}

/**
 * False without Web Animations or when the device asks for reduced motion: pages then come and go
 * at once.
 */
export function pageTransitionsPlay(): boolean {
  return typeof HTMLElement.prototype.animate === 'function' && !prefersReducedMotion();
}

/**
 * Plays `transition` on `element` (backwards when `reverse`) and answers the running animation;
 * nothing is played when page transitions do not play.
 */
export function playTransition(
  element: HTMLElement,
  transition: PageTransition,
  reverse: boolean,
): Animation | undefined {
  if (!pageTransitionsPlay()) return undefined;
  return element.animate([...transition.keyframes], {
    duration: reverse ? transition.reverseDurationMs : transition.durationMs,
    easing: transition.easing,
    direction: reverse ? 'reverse' : 'normal',
    fill: reverse ? 'forwards' : 'none',
  });
}
