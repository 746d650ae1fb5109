/** How a page enters; it leaves by the same frames played backwards. */
export interface PageTransition {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  /** A CSS easing function. */
  readonly easing: string;
  /** From the page's hidden look to its shown look. */
  readonly keyframes: readonly Keyframe[];
}

/** Plays `transition` on `element` (backwards when `reverse`); a no-op without Web Animations. */
export function playTransition(
  element: HTMLElement,
  transition: PageTransition,
  reverse: boolean,
): void {
  if (typeof element.animate !== 'function') return;
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
  element.animate([...transition.keyframes], {
    duration: reverse ? transition.reverseDurationMs : transition.durationMs,
    easing: transition.easing,
    direction: reverse ? 'reverse' : 'normal',
    fill: reverse ? 'forwards' : 'none',
  });
}
