import { vi } from 'vitest';

/**
 * Replaces `Element.animate` with animations that finish after their duration on the test's
 * timers (fake ones included); a cancelled animation's `finished` rejects, as in browsers.
 * Vitest's `restoreMocks` puts the real one back after each test.
 */
export function fakeWebAnimations(): void {
  vi.spyOn(Element.prototype, 'animate').mockImplementation(
    function fakeAnimate(_keyframes, options) {
      const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
      let settle: { resolve: () => void; reject: (reason: Error) => void } | undefined;
      const animation = {
        finished: new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
        cancel: () => {
          clearTimeout(timer);
          settle?.reject(new DOMException('The animation was cancelled', 'AbortError'));
        },
      };
      const timer = setTimeout(() => settle?.resolve(), duration);
      // Rejections of cancelled animations are the caller's to handle, like in browsers.
      animation.finished.catch(() => undefined);
      return animation as unknown as Animation;
    },
  );
}
