/*
 * Checks what the in-memory crash reporter holds after errors are handed to it: their description,
 * fatal flag, context and masking. Each test builds its own reporter, so its reports start empty.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@/test/fake_timers';
import { InMemoryCrashReporter } from './crash_reporter_memory';
import { redacted } from './secret_redaction';

describe('CrashReporter.recordError', () => {
  it('records an error as non-fatal by default, with its name, message and stack', async () => {
    const reporter = new InMemoryCrashReporter(() => undefined);
    const error = new TypeError('cart is empty');

    await reporter.recordError(error);

    expect(reporter.reports).toEqual([
      { message: 'TypeError: cart is empty', stack: error.stack, fatal: false, context: {} },
    ]);
  });

  it('keeps the fatal flag and the context it is given', async () => {
    const reporter = new InMemoryCrashReporter(() => undefined);

    await reporter.recordError('start-up failed', { fatal: true, context: { step: 7 } });

    // A thrown string becomes the message as it stands, without quotes or a name prefix, and
    // brings no stack.
    expect(reporter.reports).toEqual([
      { message: 'start-up failed', stack: undefined, fatal: true, context: { step: 7 } },
    ]);
  });

  // JSON.stringify gives no text for undefined, so that row covers a separate case from the
  // object.
  it.each([
    ['an object', { code: 500 }, '{"code":500}'],
    ['undefined', undefined, 'undefined'],
  ])('describes %s that is not an error', async (_case, value, message) => {
    const reporter = new InMemoryCrashReporter(() => undefined);

    await reporter.recordError(value);

    expect(reporter.reports[0]?.message).toBe(message);
  });

  it('masks credentials in the message, the stack and the context', async () => {
    const reporter = new InMemoryCrashReporter(() => undefined);
    const error = new Error('refresh failed for refresh_token=abc123');

    // The context is masked in two ways: password by its key, losing the whole value, and url by
    // its content, where only 9911 is replaced and '/a?otp=' stays.
    await reporter.recordError(error, { context: { password: 'hunter2', url: '/a?otp=9911' } });

    const [report] = reporter.reports;
    expect(report?.message).toBe(`Error: refresh failed for refresh_token=${redacted}`);
    // In V8 a stack opens with the error's message, so masking the message alone would leave
    // abc123 here.
    expect(report?.stack).not.toContain('abc123');
    expect(report?.context).toEqual({ password: redacted, url: `/a?otp=${redacted}` });
  });
});

describe('CrashReporter.reportUnawaited', () => {
  it('records the failure of work nobody waits for as a non-fatal error', async () => {
    const reporter = new InMemoryCrashReporter(() => undefined);

    reporter.reportUnawaited(Promise.reject(new Error('listener failed')));
    // The rejection is handled in a later microtask; read before the flush, reports would still be
    // empty.
    await flushPromises();

    expect(reporter.reports).toMatchObject([{ message: 'Error: listener failed', fatal: false }]);
  });

  it('records nothing for work that succeeds', async () => {
    const reporter = new InMemoryCrashReporter(() => undefined);

    reporter.reportUnawaited(Promise.resolve('done'));
    // Without this wait the empty list would prove nothing, as a late report could still arrive.
    await flushPromises();

    expect(reporter.reports).toEqual([]);
  });
});
