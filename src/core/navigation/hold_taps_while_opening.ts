/** True when `animation` comes to an end by itself (a spinner's endless loop never does). */
function ends(animation: Animation): boolean {
  return Number.isFinite(Number(animation.effect?.getComputedTiming().endTime));
}

/**
 * Keeps `element` from taking pointer input until its opening `animations` have ended (or were
 * cancelled). The second tap of the double tap that opened a page or a sheet would otherwise land
 * on whatever of it lies under the finger: the scrim, which closes the sheet at once, or a button
 * of the page just pushed. Returns the function that gives the input back early.
 */
export function holdTapsWhileOpening(
  element: HTMLElement,
  animations: readonly Animation[],
): () => void {
  const opening = animations.filter(ends);
  if (opening.length === 0) return () => undefined;
  element.style.pointerEvents = 'none';
  const release = () => {
    element.style.pointerEvents = '';
  };
  void Promise.allSettled(opening.map((animation) => animation.finished)).then(release);
  return release;
}
