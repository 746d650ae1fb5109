import { prefersReducedMotion } from '@/core/platform/reduced_motion';

/** True when `animation` comes to an end by itself (a spinner's endless loop never does). */
function ends(animation: Animation): boolean {
  return Number.isFinite(Number(animation.effect?.getComputedTiming().endTime));
}

/** Time within which a second press makes a double tap with the first (the platforms' timeout). */
export const doubleTapMs = 300;

export interface HoldTapsOptions {
  /** Holds the taps for at least this long, animations or not. */
  readonly minimumMs?: number;
}

/**
 * For what opens with an animation that reduced motion leaves out: shown at once, it is still
 * under the finger when the second press comes.
 */
export function reducedMotionHold(): HoldTapsOptions {
  return { minimumMs: prefersReducedMotion() ? doubleTapMs : 0 };
}

/**
 * Keeps `element` from taking pointer input until its opening `animations` have ended (or were
 * cancelled), and for at least `minimumMs`. The second tap of the double tap that opened a page or
 * a sheet would otherwise land on whatever of it lies under the finger: the scrim, which closes
 * the sheet at once, or a button of the page just pushed. Returns the function that gives the
 * input back early.
 */
export function holdTapsWhileOpening(
  element: HTMLElement,
  animations: readonly Animation[],
  { minimumMs = 0 }: HoldTapsOptions = {},
): () => void {
  const opening: Promise<unknown>[] = animations
    .filter(ends)
    .map((animation) => animation.finished);
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (minimumMs > 0) {
    opening.push(
      new Promise((resolve) => {
        timer = setTimeout(resolve, minimumMs);
      }),
    );
  }
  if (opening.length === 0) return () => undefined;
  element.style.pointerEvents = 'none';
  const release = () => {
    clearTimeout(timer);
    element.style.pointerEvents = '';
  };
  void Promise.allSettled(opening).then(release);
  return release;
}

/**
 * Holds the taps of `elements` for a double tap's time, for what opens without an animation: the
 * second press would land on its barrier, or on its opener again, and close it at once.
 */
export function holdTapsForDoubleTap(...elements: HTMLElement[]): () => void {
  const releases = elements.map((element) =>
    holdTapsWhileOpening(element, [], { minimumMs: doubleTapMs }),
  );
  return () => {
    for (const release of releases) release();
  };
}
