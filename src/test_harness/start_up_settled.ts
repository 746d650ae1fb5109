import { staticSplashId } from '@/core/platform/native_splash';

/** Longest wait for the app's own start-up before a harness takes the screen anyway. */
const startUpWaitMs = 10_000;

/** Resolves once the app's start-up has ended one way or the other (its splash is gone). */
export function startUpSettled(doc: Document): Promise<void> {
  return new Promise((resolve) => {
    if (!doc.getElementById(staticSplashId)) {
      resolve();
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (!doc.getElementById(staticSplashId)) done();
    });
    observer.observe(doc.body, { childList: true });
    const timer = setTimeout(done, startUpWaitMs);
  });
}
