import { Capacitor } from '@capacitor/core';
import { CustomFadeTransitionPage } from './custom_fade_transition_page';
import type { PageTransition } from '@/core/navigation/page_transition';

/** Answers every page-transition request of the theme with the one transition it holds. */
export class PageTransitionsBuilderImpl {
  constructor(private readonly transition: PageTransition) {}

  buildTransitions(): PageTransition {
    return this.transition;
  }
}

/** iOS's own page transition: the page slides in from the right edge. */
const cupertinoSlide: PageTransition = {
  durationMs: 500,
  reverseDurationMs: 500,
  easing: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
  keyframes: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
};

const iosTransitions = new PageTransitionsBuilderImpl(cupertinoSlide);
// Android's theme installs the fade for every routed page; the browser build looks like Android.
const androidTransitions = new PageTransitionsBuilderImpl(
  CustomFadeTransitionPage.transitionBuilder,
);

/** The transition of pages that keep the platform default: iOS slides, every other build fades. */
export function platformPageTransition(platform: string = Capacitor.getPlatform()): PageTransition {
  return (platform === 'ios' ? iosTransitions : androidTransitions).buildTransitions();
}
