/*
 * Runs the `auth` sheet route on a real sheet router over a two-page navigator, and checks what
 * the welcome page offers and where its buttons lead. The setup before each test builds a fresh
 * router and the app basics; the test then picks the outcome of the store check with
 * `registerLocation` before it calls `openWelcome`, so the bloc can be resolved when the sheet
 * builds. Assertions read the route names on the shared `router` and the location of the navigator
 * beneath.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { authBottomSheetRoutes } from './auth_bottom_sheet_routes';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { sl } from '@/core/di/service_locator';
import { ctCostaRica } from '@/core/env/country_entity';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import {
  LocationNotHaveStoreFailure,
  LocationPermissionDeniedFailure,
} from '@/features/location/domain/failures/location_failure';
import { LocationBloc } from '@/features/location/presentation/bloc/location_bloc';
import { localStepDelayMs } from '@/features/location/presentation/bloc/location_bloc';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { S } from '@/generated/l10n';
import { storeEntity } from '@/test/address_entity_fixture';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from '@/test/navigation_harness';

/**
 * Shows nothing but its own name, so a test can push to a destination without setting up what the
 * real page depends on.
 */
const stubPage = (name: string) => new BottomSheetRoute(name, () => <p>{name}</p>);

/**
 * Replaced before each test; `names` reads it on each call and so follows the current one.
 */
let router: BottomSheetRouter;

/** A location container whose store check finds a store or not; the permission is refused. */
function registerLocation({ storeChosen }: { storeChosen: boolean }): void {
  // Shared by the permission, remote lookup and submit use cases, which leaves the store check as
  // the one answer that differs between tests.
  const refused = DataResponse.failure(new LocationPermissionDeniedFailure('denied'));
  sl.registerFactory(
    LocationBloc,
    () =>
      new LocationBloc({
        locationGetStoreInfoUseCase: {
          call: () =>
            Promise.resolve(
              storeChosen
                ? DataResponse.success(storeEntity())
                : DataResponse.failure(new LocationNotHaveStoreFailure('none')),
            ),
        },
        locationGetPermissionUseCase: { call: () => Promise.resolve(refused) },
        locationIsAvailableCountryUseCase: {
          call: () => Promise.resolve(DataResponse.success(unit)),
        },
        locationByRemoteUseCase: { call: () => Promise.resolve(refused) },
        locationGetCacheLocationUseCase: {
          // The lookup succeeds with the empty entity, so having no saved location is not reported
          // as a failure.
          call: () => Promise.resolve(DataResponse.success(LocationEntityData.empty)),
        },
        locationGetInfoCountriesDataUseCase: {
          call: () => Promise.resolve(DataResponse.success([])),
        },
        locationSubmitUseCase: { call: () => Promise.resolve(refused) },
        countries: [ctCostaRica],
      }),
  );
}

/**
 * Starts on `/departments` instead of `/`, so that the guest entry's move to `/` shows up as a
 * change of location.
 */
function openWelcome() {
  const view = renderNavigator(
    [
      { path: '/', build: () => <h1>Home</h1> },
      { path: '/departments', build: () => <h1>Departments</h1> },
    ],
    '/departments',
  );
  // The braces keep the promise from being returned to `act`, which therefore stays synchronous; a
  // test can look at the sheet before the store check has answered.
  act(() => {
    void startBottomSheetNavigator('auth');
  });
  return view;
}

/**
 * Bottom page first: `['auth', 'login']` means that login lies on top of the welcome page.
 */
const names = () => router.stack.map(({ name }) => name);

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

beforeEach(async () => {
  router = registerBottomSheetRouter([
    ...authBottomSheetRoutes,
    ...['login', 'signUp', '/location'].map(stubPage),
  ]);
  await registerAppBasics();
});

afterEach(() => {
  // The second test installs fake timers and never restores them itself, so this also covers a
  // test that fails halfway.
  vi.useRealTimers();
  sl.reset();
});

describe('the welcome sheet "auth"', () => {
  it('offers login, sign-up and the guest entry once a store is chosen', async () => {
    registerLocation({ storeChosen: true });
    const { navigation } = openWelcome();
    expect(
      await screen.findByRole('heading', { name: '¿Ya eres parte de Quenvel?' }),
    ).toBeDefined();
    // The heading alone does not prove that the store check has ended, so its promises settle
    // before the loading layer is expected to be gone.
    await act(() => flushPromises(30));
    const user = userEvent.setup();

    expect(screen.queryByTestId('loading_layer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(names()).toEqual(['auth', 'login']);
    // Back to `['auth']`, so the next button is on screen again and the next stack comparison
    // starts from the same state.
    act(() => {
      router.pop();
    });
    await user.click(screen.getByRole('button', { name: 'Crear cuenta' }));
    expect(names()).toEqual(['auth', 'signUp']);
    act(() => {
      router.pop();
    });

    await user.click(screen.getByRole('button', { name: 'Ingresar como invitado' }));
    await act(() => flushPromises(30));
    // Entering as a guest does two things: the page beneath goes from `/departments` to `/`, and
    // the sheet closes.
    expect(navigation.current.location).toBe('/');
    expect(router.isExist).toBe(false);
  });

  it('covers the page while it looks for a store, then opens the location sheet once', async () => {
    // Installed before the bloc and the sheet exist, so that the delay they schedule runs on the
    // fake clock.
    vi.useFakeTimers();
    registerLocation({ storeChosen: false });
    openWelcome();
    expect(screen.getByTestId('loading_layer')).toBeDefined();
    // The promises settle while the clock stands still, which shows that the failed store check
    // alone does not open the location sheet; the delay must pass as well.
    await act(() => flushPromises(30));
    expect(names()).toEqual(['auth']);

    await act(() => advanceTimersAndFlush(localStepDelayMs));
    expect(names()).toEqual(['auth', '/location']);
    expect(screen.queryByTestId('loading_layer')).toBeNull();
    // A second full delay would reveal a repeated push as another `/location` on the stack.
    await act(() => advanceTimersAndFlush(localStepDelayMs));
    expect(names()).toEqual(['auth', '/location']);
  });
});
