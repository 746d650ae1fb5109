/**
 * Runs `work` in a task of its own once the next frame is painted, so that the frame a tap
 * produces is not held up by the state changes and re-renders the tap sets off.
 */
export function afterNextPaint(work: () => void): void {
  // A frame callback runs just before the paint; a task queued from it runs after.
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
