/*
 * Exercises the Capacitor location platform against a fake plugin, so no real device or browser
 * prompt is involved. `platform` builds the subject from a few overridden plugin methods; a method
 * that was not overridden rejects instead of quietly answering. The cases cover how permission
 * pairs are mapped, how a position is read and timed out, how asking for permission differs
 * between device and browser, and which failures the service check absorbs.
 */
import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, Position, PositionOptions } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { LocationPermission } from './location_platform';
import { CapacitorLocationPlatform } from './location_platform_capacitor';
import { InMemoryReverseGeocoder } from './reverse_geocoder_memory';
import { TimeLimitError } from '@/core/utils/with_time_limit';

function reading(latitude: number, longitude: number): Position {
  return {
    timestamp: 0,
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitudeAccuracy: null,
      altitude: null,
      speed: null,
      heading: null,
      magneticHeading: null,
      trueHeading: null,
      headingAccuracy: null,
      course: null,
    },
  };
}

/**
 * Coarse follows precise unless given, so status('granted') answers granted for both.
 */
function status(location: PermissionState, coarseLocation: PermissionState = location) {
  return Promise.resolve({ location, coarseLocation });
}

function plugin(overrides: Partial<GeolocationPlugin>): GeolocationPlugin {
  const unexpected = () => Promise.reject(new Error('unexpected plugin call'));
  return {
    getCurrentPosition: unexpected,
    watchPosition: unexpected,
    clearWatch: unexpected,
    checkPermissions: unexpected,
    requestPermissions: unexpected,
    ...overrides,
  };
}

/**
 * `native` chooses the device or browser behaviour by argument, so `Capacitor` itself needs no
 * mock.
 */
function platform(overrides: Partial<GeolocationPlugin>, native = true) {
  return new CapacitorLocationPlatform(new InMemoryReverseGeocoder(), plugin(overrides), native);
}

describe('CapacitorLocationPlatform', () => {
  // Either grant is enough: precise denied with coarse granted still reads as while in use. Both
  // prompt states mean the user can still be asked, so they map to `denied`, whereas two denials
  // map to `deniedForever`.
  it.each<[PermissionState, PermissionState, LocationPermission]>([
    ['granted', 'granted', LocationPermission.whileInUse],
    ['denied', 'granted', LocationPermission.whileInUse],
    ['prompt', 'prompt', LocationPermission.denied],
    ['prompt-with-rationale', 'prompt-with-rationale', LocationPermission.denied],
    ['denied', 'denied', LocationPermission.deniedForever],
  ])('reads precise %s and coarse %s as %s', async (location, coarse, expected) => {
    const subject = platform({ checkPermissions: () => status(location, coarse) });

    await expect(subject.checkPermission()).resolves.toBe(expected);
  });

  it('reads one position at high accuracy', async () => {
    const getCurrentPosition = vi.fn((_?: PositionOptions) => Promise.resolve(reading(9.9, -84.1)));

    await expect(platform({ getCurrentPosition }).getPosition()).resolves.toEqual({
      latitude: 9.9,
      longitude: -84.1,
    });
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 10_000 });
  });

  it('gives up on a position that takes longer than 10 s', async () => {
    vi.useFakeTimers();
    // This reading never settles, so only the time limit can end the wait.
    const pending = platform({ getCurrentPosition: () => new Promise<Position>(() => undefined) });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens; attaching it afterwards would leave it unhandled for a moment.
    const outcome = expect(pending.getPosition()).rejects.toBeInstanceOf(TimeLimitError);

    await vi.advanceTimersByTimeAsync(10_000);

    await outcome;
    vi.useRealTimers();
  });

  it('passes a failed reading to the caller unchanged', async () => {
    const failure = new Error('no fix');

    // `toBe` compares identity, so a wrapped or copied error would fail here.
    await expect(
      platform({ getCurrentPosition: () => Promise.reject(failure) }).getPosition(),
    ).rejects.toBe(failure);
  });

  it('asks the plugin for the permission on a device', async () => {
    const subject = platform({ requestPermissions: () => status('granted') });

    await expect(subject.requestPermission()).resolves.toBe(LocationPermission.whileInUse);
  });

  // The third column is what the permission check reports once the user has answered. The refusal
  // row shows that a rejected position request does not reach the caller: the result comes from
  // that later check.
  it.each<[string, () => Promise<Position>, PermissionState, LocationPermission]>([
    ['grants', () => Promise.resolve(reading(0, 0)), 'granted', LocationPermission.whileInUse],
    [
      'refuses',
      () => Promise.reject(new Error('denied')),
      'denied',
      LocationPermission.deniedForever,
    ],
  ])(
    'in the browser, asks through a position request; the user %s',
    async (_, answer, after, expected) => {
      const getCurrentPosition = vi.fn(answer);
      const subject = platform(
        { getCurrentPosition, checkPermissions: () => status(after) },
        false,
      );

      await expect(subject.requestPermission()).resolves.toBe(expected);
      expect(getCurrentPosition).toHaveBeenCalledOnce();
    },
  );

  // Service state is read from the permission check: an answer counts as on even when it is an
  // ungranted `prompt`, and a rejection with this code counts as off.
  it.each<[string, () => Promise<never> | ReturnType<typeof status>, boolean]>([
    ['answers', () => status('prompt'), true],
    [
      'fails with the services-disabled code',
      () => Promise.reject(Object.assign(new Error('off'), { code: 'OS-PLUG-GLOC-0007' })),
      false,
    ],
  ])('on a device, the service is on when the permission check %s', async (_, check, on) => {
    await expect(platform({ checkPermissions: check }).checkServicesEnabled()).resolves.toBe(on);
  });

  it('passes any other failure of the service check on', async () => {
    // A different code must not be mistaken for a disabled service.
    const failure = Object.assign(new Error('restricted'), { code: 'OS-PLUG-GLOC-0008' });

    await expect(
      platform({ checkPermissions: () => Promise.reject(failure) }).checkServicesEnabled(),
    ).rejects.toBe(failure);
  });
});
