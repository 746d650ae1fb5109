/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): progress (0..1) of time (0..1). */
export function easeInOut(time: number): number {
  // Bezier x(s) = 3(1-s)^2 s a + 3(1-s) s^2 b + s^3 with a = 0.42, b = 0.58; y likewise with 0, 1.
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s * 0.58 + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (x(middle) < time) low = middle;
    else high = middle;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s ** 3;
}

/**
 * Scrolls `element` horizontally to `left` over `durationMs` along the ease-in-out curve, one step
 * per animation frame, calling `onStep` after each step. Scroll snapping is off while it runs, so
 * the steps in between are not pulled to a snap position. Answers a function that stops it where
 * it is.
 */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  durationMs: number,
  onStep: () => void,
): () => void {
  const from = element.scrollLeft;
  const start = performance.now();
  const snapType = element.style.scrollSnapType;
  element.style.scrollSnapType = 'none';
  let frame = 0;
  const finish = () => {
    cancelAnimationFrame(frame);
    element.style.scrollSnapType = snapType;
  };
  const step = (now: number) => {
    const time = Math.min(1, Math.max(0, (now - start) / durationMs));
    element.scrollLeft = from + (left - from) * easeInOut(time);
    onStep();
    if (time < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return finish;
}
