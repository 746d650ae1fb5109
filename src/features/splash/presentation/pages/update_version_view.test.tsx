/*
 * Checks when a return to the foreground sends the app back to the splash: while the update notice
 * is the top sheet, and not while another sheet covers it. The real page and sheet navigator run
 * over a stubbed use case. `openOptionalUpdate` brings up the notice, then the tests simulate
 * resuming and read the location.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UpdateVersionPage } from './update_version_page';
import {
  bottomSheetPopRoute,
  bottomSheetPushRoute,
  startBottomSheetNavigator,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { UpdateVersionBloc } from '@/features/splash/presentation/bloc/update_version/update_version_bloc';
import { S } from '@/generated/l10n';
import { flushPromises } from '@/test/fake_timers';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from '@/test/navigation_harness';
import { resumeApp } from '@/test/app_resume';

/** The optional update sheet open over the bare splash, as a signed-out start leaves it. */
async function openOptionalUpdate(): Promise<NavigationService> {
  // Starting at `/` makes the effect measurable: a later `/splash` can only come from the resume
  // handler.
  const { navigation } = renderNavigator(
    [
      { path: '/splash', build: () => <main>Splash</main> },
      { path: '/', build: () => <main>Inicio</main> },
    ],
    '/',
  );
  act(() => {
    void startBottomSheetNavigator('update', {
      queryParams: {
        storeLink: '',
        // Stands in for the splash's own skip action by pushing the login sheet above the notice,
        // which stays in the stack beneath it.
        onSkip: () => {
          bottomSheetPushRoute('auth');
        },
      },
    });
  });
  await act(flushPromises);
  expect(await screen.findByRole('heading', { name: 'Actualización disponible' })).toBeDefined();
  return navigation;
}

// The tests find headings and buttons by their Spanish texts, so these must be loaded before the
// first render.
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

beforeEach(async () => {
  await registerAppBasics();
  registerBottomSheetRouter([
    new BottomSheetRoute('update', (params) => (
      <UpdateVersionPage
        isUpdateRequired={false}
        storeLink=""
        onSkip={params.onSkip as () => void}
      />
    )),
    new BottomSheetRoute('auth', () => <h2>¿Ya eres parte de Quenvel?</h2>),
  ]);
  // Counting an interaction succeeds at once, so a tap on skip depends on no storage.
  sl.registerFactory(
    UpdateVersionBloc,
    () => new UpdateVersionBloc({ call: () => Promise.resolve(DataResponse.success(unit)) }),
  );
});

afterEach(() => {
  cleanup();
  sl.reset();
});

describe('UpdateVersionView coming back to the foreground', () => {
  it('runs the splash again while the update notice is on top', async () => {
    const navigation = await openOptionalUpdate();
    act(resumeApp);
    expect(navigation.current.location).toBe('/splash');
  });

  it('leaves the login flow opened by a skip in place, and runs the splash once the notice is back on top', async () => {
    const navigation = await openOptionalUpdate();
    fireEvent.click(screen.getByRole('button', { name: 'Omitir por el momento' }));
    expect(
      await screen.findByRole('heading', { name: '¿Ya eres parte de Quenvel?' }),
    ).toBeDefined();

    // The notice is covered and has dropped its resume listener, so the location stays `/` and the
    // login sheet stays open.
    act(resumeApp);
    expect(navigation.current.location).toBe('/');
    expect(screen.getByRole('heading', { name: '¿Ya eres parte de Quenvel?' })).toBeDefined();

    // Popping the login sheet puts the notice back on top, which subscribes it again; the next
    // resume then moves to `/splash`.
    act(bottomSheetPopRoute);
    act(resumeApp);
    expect(navigation.current.location).toBe('/splash');
  });
});
