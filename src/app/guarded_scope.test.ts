/*
 * Dispatches hand-made events on the test window and checks that installGuardedScope turns them
 * into non-fatal reports. All tests share that window, so the remover must run after each one; a
 * listener left behind would go on reporting later tests' events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installGuardedScope } from './guarded_scope';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';

let uninstall: () => void = () => undefined;

afterEach(() => {
  uninstall();
});

/**
 * The listener reads only `reason`, so a plain Event carrying that property is enough.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('installGuardedScope', () => {
  it.each([
    [
      'a thrown error',
      new ErrorEvent('error', { error: new TypeError('x is undefined') }),
      'TypeError: x is undefined',
    ],
    [
      'an error event without an error',
      new ErrorEvent('error', { message: 'Script error.' }),
      'Script error.',
    ],
    ['a rejection nobody handled', rejection(new Error('save failed')), 'Error: save failed'],
  ])('records %s as non-fatal', async (_case, event, message) => {
    const reporter = new InMemoryCrashReporter(() => undefined);
    uninstall = installGuardedScope(window, reporter);

    window.dispatchEvent(event);

    // Recording answers a promise, so the report is waited for rather than expected straight after
    // the dispatch.
    await vi.waitFor(() => {
      expect(reporter.reports).toMatchObject([{ message, fatal: false }]);
    });
  });

  it('records nothing once removed', async () => {
    const reporter = new InMemoryCrashReporter(() => undefined);
    installGuardedScope(window, reporter)();

    window.dispatchEvent(rejection(new Error('late')));
    await Promise.resolve();

    expect(reporter.reports).toEqual([]);
  });
});
