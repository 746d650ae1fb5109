import type { PageTransition } from '@/core/navigation/page_transition';

/**
 * A routed page that fades in over 300 ms (and out the same way), its opacity following an
 * ease-in-out-circ curve; covered pages keep their state.
 */
export class CustomFadeTransitionPage {
  static readonly durationMs = 300;

  /** The fade that routes with this page and, on Android, every other routed page play. */
  static readonly transitionBuilder: PageTransition = {
    durationMs: CustomFadeTransitionPage.durationMs,
    reverseDurationMs: CustomFadeTransitionPage.durationMs,
    easing: 'cubic-bezier(0.785, 0.135, 0.15, 0.86)',
    keyframes: [{ opacity: 0 }, { opacity: 1 }],
  };
}
