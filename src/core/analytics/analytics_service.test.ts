/*
 * Runs the analytics service against in-memory receivers and checks what each one got, in which
 * order, and what a Firebase failure stops. The receivers and the service's development log write
 * into one shared list, which makes the sequence across the three observable. Other tests compare
 * the recorded calls of each receiver, including the defaults added to the parameters and the
 * masking of credentials. The last group makes Firebase fail, once with the caller waiting and
 * once with the promise handed to a crash reporter.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@/test/fake_timers';
import type { AnalyticsParameters } from '@/core/platform/analytics_sink';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';
import { redacted } from '@/core/platform/secret_redaction';
import { AnalyticsService } from './analytics_service';

const silent = () => undefined;

/**
 * `order` collects a line from each receiver plus a bare 'log' marker, so it proves sequence,
 * while `log` keeps the full text of the development lines. A fresh set per test keeps recorded
 * calls and injected failures from leaking between tests.
 */
function makeService() {
  const order: string[] = [];
  const firebase = new InMemoryFirebaseAnalyticsSink((line) => order.push(`firebase: ${line}`));
  const facebook = new InMemoryFacebookEventsSink((line) => order.push(`facebook: ${line}`));
  const log: string[] = [];
  const service = new AnalyticsService(firebase, facebook, (line) => {
    log.push(line);
    order.push('log');
  });
  return { service, firebase, facebook, log, order };
}

describe('AnalyticsService.recordCustomEvent', () => {
  it('sends an event without parameters to both receivers with only "device_platform"', async () => {
    const { service, firebase, facebook } = makeService();

    await service.recordCustomEvent('app_open');

    const expected = {
      kind: 'event',
      name: 'app_open',
      parameters: { device_platform: 'Android' },
    };
    expect(firebase.calls).toEqual([expected]);
    expect(facebook.calls).toEqual([expected]);
  });

  it('adds "device_platform" to the caller\'s own map, replacing a given value', async () => {
    const { service, firebase } = makeService();
    const parameters: AnalyticsParameters = { product_id: '42', device_platform: 'web' };

    await service.recordCustomEvent('product_added_to_cart', { parameters });

    // The service assigns its defaults into the object it was given, so the caller's own map
    // changes: 'web' becomes 'Android' while `product_id` stays.
    expect(parameters).toEqual({ product_id: '42', device_platform: 'Android' });
    expect(firebase.calls[0]?.parameters).toEqual(parameters);
  });

  it('calls Firebase, then Facebook, then writes the development log line', async () => {
    const { service, log, order } = makeService();

    await service.recordCustomEvent('app_open', { parameters: { screen_name: 'Home' } });

    // The service awaits each receiver before going on, so this sequence is fixed and not a matter
    // of timing.
    expect(order).toEqual([
      'firebase: firebase analytics event app_open',
      'facebook: facebook app events event app_open',
      'log',
    ]);
    // The caller's keys come first because the defaults are assigned onto the existing map, which
    // appends a new key at the end.
    expect(log).toEqual([
      'event_name: app_open,\n Parameters: {screen_name: Home, device_platform: Android}',
    ]);
  });

  it('masks credentials before either receiver sees them', async () => {
    const { service, firebase, facebook, log } = makeService();

    await service.recordCustomEvent('login', {
      parameters: { access_token: 'abc', method: 'otp' },
    });

    const sent = { access_token: redacted, method: 'otp', device_platform: 'Android' };
    expect(firebase.calls[0]?.parameters).toEqual(sent);
    expect(facebook.calls[0]?.parameters).toEqual(sent);
    // The log line is formatted from the same masked copy that the receivers get, so the raw token
    // must not show up there either.
    expect(log.join()).not.toContain('abc');
  });
});

describe('AnalyticsService.recordScreenView', () => {
  it('sends a screen view to Firebase and "screen_view" with "screen_name" first to Facebook', async () => {
    const { service, firebase, facebook, log } = makeService();

    await service.recordScreenView('Home', { parameters: { product_id: '7' } });

    expect(firebase.calls).toEqual([
      {
        kind: 'screen_view',
        name: 'Home',
        parameters: { product_id: '7', device_platform: 'Android' },
      },
    ]);
    expect(facebook.calls).toHaveLength(1);
    expect(facebook.calls[0]?.name).toBe('screen_view');
    // Compared as entries because `toEqual` on objects ignores key order, and here the position of
    // `screen_name` is part of the contract.
    expect(Object.entries(facebook.calls[0]?.parameters ?? {})).toEqual([
      ['screen_name', 'Home'],
      ['product_id', '7'],
      ['device_platform', 'Android'],
    ]);
    // The screen name appears once, as the heading; it is added to the map for Facebook alone, not
    // to the one being logged.
    expect(log).toEqual([
      'screen_name: Home,\n Parameters: {product_id: 7, device_platform: Android}',
    ]);
  });
});

describe('a Firebase failure', () => {
  // Each case supplies the call to make, so events and screen views go through identical checks.
  it.each([
    ['an event', (service: AnalyticsService) => service.recordCustomEvent('app_open')],
    ['a screen view', (service: AnalyticsService) => service.recordScreenView('Home')],
  ])('of %s skips Facebook and the log and rejects the call', async (_case, record) => {
    const { service, firebase, facebook, log } = makeService();
    const failure = new Error('analytics unavailable');
    firebase.failWith(failure);

    // `toBe` demands the same error object, so the service must pass the failure on without
    // wrapping it.
    await expect(record(service)).rejects.toBe(failure);

    expect(facebook.calls).toEqual([]);
    expect(log).toEqual([]);
  });

  it('reaches the crash reporter when the caller does not wait', async () => {
    const { service, firebase, facebook } = makeService();
    const reporter = new InMemoryCrashReporter(silent);
    firebase.failWith(new Error('analytics unavailable'));

    reporter.reportUnawaited(service.recordCustomEvent('app_open'));
    // The rejection travels through promise callbacks, so these have to run before the report can
    // be read.
    await flushPromises();

    // The message is the error's string form, with its 'Error: ' prefix, and a failure reported
    // this way counts as non-fatal.
    expect(reporter.reports).toMatchObject([
      { message: 'Error: analytics unavailable', fatal: false },
    ]);
    expect(facebook.calls).toEqual([]);
  });
});
