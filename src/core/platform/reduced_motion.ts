/** Whether the device asks for reduced motion, read at the moment of the call. */
export function prefersReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
