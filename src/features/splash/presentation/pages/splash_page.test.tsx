/*
 * Exercises the splash from its route to the point where it is left, with the real `SplashPage`
 * and `SplashBloc` over stubbed use cases. Each test states its conditions as a `Splash`, which
 * `openSplash` registers, renders at `/splash` and flushes. The outcome is then read from three
 * places: the navigation's location, the bottom sheet stack and the calls to the
 * `showAuthBottomSheet` mock. These mocks and the sheet router are module variables, set anew for
 * each test, so they must be read after the setup has run.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashPage } from './splash_page';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { DeviceIntegrityStatus } from '@/core/platform/device_integrity';
import { DeviceIntegrity, deviceIntegrityTimeoutMs } from '@/core/platform/device_integrity';
import { AppVersions } from '@/features/splash/domain/entities/app_versions';
import { AppVersionStatus } from '@/features/splash/domain/entities/app_version_status';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash/splash_bloc';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from '@/test/navigation_harness';

/**
 * The numbers do not steer any test: `getVersionStatus` below is stubbed to answer `status`
 * whatever versions it is given.
 */
const versions = new AppVersions('1.0.0', '1.0.0', '1.0.0', '1.0.0');

let sheets: BottomSheetRouter;
let showAuthBottomSheet: ReturnType<typeof vi.fn>;
let checkIsSignedIn: Mock<() => Promise<boolean>>;

interface Splash {
  readonly integrity?: () => Promise<DeviceIntegrityStatus>;
  readonly signedIn?: boolean;
  /**
   * `null` makes reading the versions fail, while leaving the field out means up to date, because
   * a parameter default replaces only `undefined`.
   */
  readonly status?: AppVersionStatus | null;
  readonly offer?: boolean;
}

/**
 * The defaults describe a signed-out guest on an intact device with a current version, so a test
 * names only what differs. `offer` matters once the status allows an optional update.
 */
function registerSplash({
  integrity = () => Promise.resolve('intact'),
  signedIn = false,
  status = AppVersionStatus.matchesCurrent,
  offer = true,
}: Splash) {
  checkIsSignedIn = vi.fn<() => Promise<boolean>>(() => Promise.resolve(signedIn));
  sl.registerFactory(
    SplashBloc,
    () =>
      new SplashBloc({
        deviceIntegrity: new (class extends DeviceIntegrity {
          /**
           * Assigned as an instance field, so each test's function answers the check directly and
           * can also reject or stay pending.
           */
          check = integrity;
        })(),
        checkIsSignedIn: { call: checkIsSignedIn },
        getAppStoreLink: { call: () => 'market://details?id=app' },
        getAppVersions: {
          call: () =>
            Promise.resolve(
              status === null
                ? DataResponse.failure(new UnknownFailure('offline'))
                : DataResponse.success(versions),
            ),
        },
        getVersionStatus: {
          // With `status` null the version read above has already failed; the fallback just keeps
          // this answer a valid status.
          call: () => DataResponse.success(status ?? AppVersionStatus.matchesCurrent),
        },
        shouldShowOptionalUpdate: { call: () => Promise.resolve(DataResponse.success(offer)) },
      }),
  );
}

/**
 * The bloc must be registered before rendering, since `SplashPage` looks it up as it mounts.
 * Flushing inside `act` lets the resolved checks run and their state reach the view before the
 * test asserts; a pending integrity check still waits for its timeout.
 */
async function openSplash(splash: Splash) {
  registerSplash(splash);
  const view = renderNavigator(
    [
      { path: '/splash', build: () => <SplashPage /> },
      { path: '/', build: () => <main>Inicio</main> },
    ],
    '/splash',
  );
  await act(() => flushPromises());
  return view;
}

beforeEach(async () => {
  // Just these two timers are faked: the integrity timeout moves by hand, while promises keep
  // resolving as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await registerAppBasics();
  // The splash opens its update sheet by the name `update`, so a route of that name has to exist;
  // its content is irrelevant here.
  sheets = registerBottomSheetRouter([new BottomSheetRoute('update', () => <p>Actualizar</p>)]);
  showAuthBottomSheet = vi.fn(() => Promise.resolve(undefined));
  // The cast covers a stub with a single method, which records the options and opens nothing.
  sl.registerSingleton(AuthRouterManager, { showAuthBottomSheet } as unknown as AuthRouterManager);
});

// Unmounting comes first, while the locator still holds what the tree may look up.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  sl.reset();
});

const location = (navigation: NavigationService) => navigation.current.location;

describe('SplashPage', () => {
  it('stops at the notice on a modified device and never checks anything else', async () => {
    const { navigation } = await openSplash({ integrity: () => Promise.resolve('modified') });
    // Waiting twice the timeout shows that the stop is final, and not just the splash still
    // waiting for an answer.
    await act(() => advanceTimersAndFlush(deviceIntegrityTimeoutMs * 2));
    expect(screen.getByRole('heading', { name: 'Dispositivo no compatible' })).toBeTruthy();
    expect(checkIsSignedIn).not.toHaveBeenCalled();
    expect(location(navigation)).toBe('/splash');
    expect(sheets.isExist).toBe(false);
    expect(showAuthBottomSheet).not.toHaveBeenCalled();
  });

  // Being signed in makes the result visible as a move to `/`; a guest would stay on `/splash`.
  // The last detector never settles, so only the timeout can carry that case on.
  it.each<[string, () => Promise<DeviceIntegrityStatus>]>([
    ['an unknown answer', () => Promise.resolve('unknown')],
    ['a failing detector', () => Promise.reject(new Error('plugin missing'))],
    ['a detector that never answers', () => new Promise(() => undefined)],
  ])('goes on after %s', async (_case, integrity) => {
    const { navigation } = await openSplash({ integrity, signedIn: true });
    await act(() => advanceTimersAndFlush(deviceIntegrityTimeoutMs));
    expect(location(navigation)).toBe('/');
  });

  // The required case sets `offer` to true and still expects no skip: a required update wins over
  // the offer. The optional case relies on the default `offer`.
  it.each<[string, Splash, boolean, boolean]>([
    ['a required update', { status: AppVersionStatus.lowerThanMinimum, offer: true }, true, false],
    ['an optional update', { status: AppVersionStatus.betweenMinimumAndCurrent }, false, true],
  ])('opens the update sheet for %s', async (_case, splash, required, skippable) => {
    await openSplash(splash);
    const [update] = sheets.stack;
    expect(update?.name).toBe('update');
    expect(update?.params).toMatchObject({
      isUpdateRequired: required,
      storeLink: 'market://details?id=app',
    });
    // `onSkip` is passed as `undefined` when skipping is not allowed, so its type tells the two
    // forms apart.
    expect(typeof update?.params.onSkip === 'function').toBe(skippable);
    expect(showAuthBottomSheet).not.toHaveBeenCalled();
  });

  it.each<[string, Splash, string]>([
    ['signed in and up to date', { signedIn: true }, '/'],
    ['signed in when the versions cannot be read', { signedIn: true, status: null }, '/'],
    [
      'signed in after two interactions with the optional sheet',
      { signedIn: true, status: AppVersionStatus.betweenMinimumAndCurrent, offer: false },
      '/',
    ],
    ['signed out and up to date', {}, '/splash'],
  ])('leaves without a sheet when %s', async (_case, splash, expected) => {
    const { navigation } = await openSplash(splash);
    expect(sheets.isExist).toBe(false);
    expect(location(navigation)).toBe(expected);
    // Going home needs no welcome sheet, so `/` expects 0 calls; a guest stays on `/splash` and
    // expects 1.
    expect(showAuthBottomSheet).toHaveBeenCalledTimes(expected === '/' ? 0 : 1);
  });

  it('opens the welcome sheet for the guest entry, not dismissible and without a close button', async () => {
    await openSplash({});
    expect(showAuthBottomSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'auth',
        isDismissible: false,
        showLoginAsGuestButton: true,
        showCloseButton: false,
      }),
    );
  });

  it('opens the welcome sheet again when its flow ends without a session on the splash, not after the guest left for home', async () => {
    const { navigation } = await openSplash({});
    type Dismiss = () => unknown;
    // The mock never ends the flow itself, so the test takes `onDismiss` from the recorded options
    // of the given call and runs it by hand.
    const dismissOf = (call: number) =>
      (showAuthBottomSheet.mock.calls[call]?.[0] as { onDismiss?: Dismiss }).onDismiss;

    // The location is still `/splash`, so ending the first flow opens a second sheet and the count
    // goes from 1 to 2.
    await act(() => dismissOf(0)?.());
    expect(showAuthBottomSheet).toHaveBeenCalledTimes(2);
    expect(showAuthBottomSheet.mock.calls[1]?.[0]).toMatchObject({ routeName: 'auth' });

    act(() => {
      navigation.go('/');
    });
    // The second sheet's callback now finds `/` as the location and does nothing, so the count
    // stays at 2.
    await act(() => dismissOf(1)?.());
    expect(showAuthBottomSheet).toHaveBeenCalledTimes(2);
    expect(location(navigation)).toBe('/');
  });
});
