/*
 * Pins the answers of the device-token use case: the token or null as given, and `UnknownFailure`
 * when the push service rejects or stays silent. An in-memory provider plays the service, and fake
 * timers stand in for the five-second wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { InMemoryPushTokenProvider } from '@/features/token/data/push/push_token_provider_memory';
import { advanceTimersAndFlush } from '@/test/fake_timers';
import {
  TokenGetDeviceTokenUseCase,
  deviceTokenTimeoutMs,
} from './token_get_device_token_use_case';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('TokenGetDeviceTokenUseCase', () => {
  it.each([
    ['a token', 'fcm-1'],
    ['none', null],
  ])('answers %s given by the push service', async (_case, token) => {
    const useCase = new TokenGetDeviceTokenUseCase(
      new InMemoryPushTokenProvider(() => Promise.resolve(token)),
    );

    expect((await useCase.call()).dataOrNull).toBe(token);
  });

  it('answers UnknownFailure("error") when the push service fails', async () => {
    const useCase = new TokenGetDeviceTokenUseCase(
      new InMemoryPushTokenProvider(() => Promise.reject(new Error('no Firebase app'))),
    );

    const failure = (await useCase.call()).failureOrNull;

    // The text of the provider's error is dropped; callers see the fixed 'error'.
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect((failure as UnknownFailure).error).toBe('error');
  });

  it('gives up on a push service that does not answer within the time-out', async () => {
    vi.useFakeTimers();
    const useCase = new TokenGetDeviceTokenUseCase(
      new InMemoryPushTokenProvider(() => new Promise<never>(() => undefined)),
    );
    let settled: unknown;
    // Not awaited, because the promise settles once the fake clock moves.
    void useCase.call().then((response) => (settled = response.failureOrNull));

    // At 4999 ms the call is still pending; one more makes 5000.
    await advanceTimersAndFlush(deviceTokenTimeoutMs - 1);
    expect(settled).toBeUndefined();
    await advanceTimersAndFlush(1);

    expect(settled).toBeInstanceOf(UnknownFailure);
  });
});
