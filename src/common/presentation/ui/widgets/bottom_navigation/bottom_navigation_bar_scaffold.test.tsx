/*
 * Renders the tab-bar shell in a test navigator and follows what it does on taps, on the app's
 * return to the foreground and while a layer covers it. Each test starts from a fresh sheet
 * router, a cleared tab slot and an app state whose `MainBloc` runs on stubbed location calls. The
 * device country passed to `stateWithDeviceIn` decides whether a return to the foreground opens
 * the location sheet. A test that needs another country has to replace `state` before
 * `renderShell`, which hands that state to the shell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationBarScaffold } from './bottom_navigation_bar_scaffold';
import { changeTab, selectedTabSlot } from './bottom_navigation_tabs';
import { shellTutorialShownSlot } from './shell_tutorial_slot';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { CheckLocation } from '@/common/presentation/bloc/main/main_event';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { ModalBottomSheetNavWidget } from '@/common/presentation/ui/widgets/modals/modal_bottom_sheet_nav_widget';
import { PageController } from '@/common/presentation/ui/widgets/modals/page_controller';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { RouteTableEntry } from '@/core/navigation/app_route';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { flushPromises } from '@/test/fake_timers';
import {
  isShown,
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from '@/test/navigation_harness';
import { resumeApp } from '@/test/app_resume';

const page = (name: string) => () => <main>{name}</main>;
/**
 * All three pages sit under one shell entry, so moving between them keeps the shell mounted and
 * its highlight with it; a route added outside this entry ends the shell.
 */
const shellRoutes: readonly RouteTableEntry[] = [
  {
    shell: (child) => <BottomNavigationBarScaffold>{child}</BottomNavigationBarScaffold>,
    routes: [
      { path: '/', build: page('Inicio page') },
      { path: '/departments', build: page('Departments page') },
      { path: '/account', build: page('Account page') },
    ],
  },
];

const costaRica = new LocationEntityData({ isoCountryCode: 'CR', country: 'cr' });
const honduras = new LocationEntityData({ isoCountryCode: 'HN', country: 'hn' });

let state: AppState;
let sheets: BottomSheetRouter;

/** The app-wide state with the device in `device` and the location last saved in Costa Rica. */
function stateWithDeviceIn(device: LocationEntityData): AppState {
  // Resolves to a failure instead of rejecting, so whoever asks for the cached location or the
  // profile gets an ordinary "none" result.
  const noLocation = () => Promise.resolve(DataResponse.failure(new UnknownFailure('none')));
  const main = new MainBloc({
    locationGetCacheLocationUseCase: { call: noLocation, getStream: () => NEVER },
    locationSetNewLastSaveCountryUseCase: {
      call: () => Promise.resolve(DataResponse.success(unit)),
    },
    locationGetCurrentLocationNowUseCase: {
      call: () => Promise.resolve(DataResponse.success(device)),
    },
    locationGetLastSaveCountryUseCase: {
      // The saved side of the comparison is fixed, so `device` alone decides the outcome:
      // `costaRica` matches it and `honduras` differs.
      call: () => Promise.resolve(DataResponse.success(costaRica)),
    },
    getProfileInfoUsecase: { call: noLocation },
    modifyUserInfoUsecase: { call: () => Promise.resolve(false) },
    getDeliveryInfoUseCase: { getStream: () => NEVER },
  });
  return { ...appState(), main };
}

/**
 * `state` is read when the wrapper renders, so the value assigned last before this call is the one
 * the shell sees. `routes` can be extended with pages outside the shell.
 */
function renderShell(location = '/', routes = shellRoutes) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateScope state={state}>{children}</AppStateScope>
  );
  return renderNavigator(routes, location, undefined, { wrapper });
}

/**
 * Searches inside the bar only, so a button on the page or in a sheet can't be mistaken for a tab.
 */
const tab = (name: string) =>
  within(screen.getByTestId('quenvel_bottom_nav_bar')).getByRole('button', { name });
/**
 * Returns a list rather than one name, so that comparing it with a single-item array also fails
 * when no tab or more than one is marked as current.
 */
const highlighted = () =>
  within(screen.getByTestId('quenvel_bottom_nav_bar'))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

beforeEach(async () => {
  await registerAppBasics();
  sheets = registerBottomSheetRouter([
    new BottomSheetRoute('/locationWithOption', () => <p>Ubicación</p>),
    new BottomSheetRoute('/product-details', () => <p>Producto</p>),
  ]);
  // The slot lives at module level and outlasts a test. A leftover index would win over the
  // opening page's own tab, because the shell falls back to the location only when the slot is
  // null.
  selectedTabSlot.value = null;
  state = stateWithDeviceIn(costaRica);
});

afterEach(async () => {
  act(() => {
    sheets.dispose();
  });
  sl.reset();
  await Promise.all([state.main.close(), state.cart.close()]);
});

describe('the tab bar', () => {
  it('shows the three tabs with home highlighted', () => {
    renderShell();
    expect(
      within(screen.getByTestId('quenvel_bottom_nav_bar'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Inicio', 'Departamentos', 'Cuenta']);
    expect(highlighted()).toEqual(['Inicio']);
  });

  it('goes to a tapped tab, replacing the stack, and highlights it with its filled icon', () => {
    const { navigation } = renderShell();
    // The icon is the button's first child and is drawn as a CSS mask, so its file name is found
    // in `maskImage`, not in an image source.
    const iconOf = (name: string) => (tab(name).firstElementChild as HTMLElement).style.maskImage;
    expect(iconOf('Departamentos')).toContain('categories.svg');

    fireEvent.click(tab('Departamentos'));
    // One entry left in the stack shows that the tab replaced the home page instead of being
    // pushed on top of it.
    expect(navigation.getSnapshot().entries.map((entry) => entry.location)).toEqual([
      '/departments',
    ]);
    expect(highlighted()).toEqual(['Departamentos']);
    expect(iconOf('Departamentos')).toContain('categories_filled.svg');

    // Tapping the tab that is already selected still navigates: the location stays the same, but
    // the new entry gets a new key.
    const first = navigation.current.key;
    fireEvent.click(tab('Departamentos'));
    expect(navigation.current.key).not.toBe(first);
    expect(screen.getByText('Departments page')).toBeTruthy();
  });

  // The second row has a query string: only the path `/account` is compared with the tabs, which
  // gives index 2, "Cuenta".
  it.each([
    ['/departments', 'Departamentos'],
    ['/account?from=link', 'Cuenta'],
    ['/', 'Inicio'],
  ])('highlights the tab of the page it first opens at, %s', (location, name) => {
    const { navigation } = renderShell(location);
    expect(highlighted()).toEqual([name]);
    // The shell stored its first index in the slot when it mounted, so this later move to `/` is
    // not used to work out the tab again.
    act(() => {
      navigation.go('/');
    });
    expect(highlighted()).toEqual([name]);
  });

  it('keeps the highlight when the page changes by other means', () => {
    const { navigation } = renderShell();
    fireEvent.click(tab('Cuenta'));
    act(() => {
      navigation.go('/');
    });
    expect(screen.getByText('Inicio page')).toBeTruthy();
    expect(highlighted()).toEqual(['Cuenta']);
  });

  it('highlights home in a shell made after the previous one ended', () => {
    // The splash page lies outside the shell entry, so going there unmounts the shell, whose
    // cleanup sets the slot back to null. Without that reset the next shell would still highlight
    // "Cuenta".
    const { navigation } = renderShell('/', [
      ...shellRoutes,
      { path: '/splash', build: page('Splash page') },
    ]);
    fireEvent.click(tab('Cuenta'));
    act(() => {
      navigation.go('/splash');
    });
    // A separate `act` from the one above, so that the splash page is really rendered and the
    // first shell ends; in a single `act` both moves could be batched into one render.
    act(() => {
      navigation.go('/');
    });
    expect(highlighted()).toEqual(['Inicio']);
  });

  // The valid indexes are 0 to 2, so 3 is the first one past the end and -1 the first one below
  // the start.
  it.each([3, -1])('takes the unknown index %i as the home tab', (index) => {
    const { navigation } = renderShell('/account');
    act(() => {
      // Selects the account tab first, so that ending at home can only come from the second call.
      changeTab(navigation, 2);
      changeTab(navigation, index);
    });
    expect(navigation.current.location).toBe('/');
    expect(highlighted()).toEqual(['Inicio']);
  });
});

describe('coming back to the foreground', () => {
  it('asks for one location check per return', () => {
    renderShell();
    const added = vi.spyOn(state.main, 'add');
    resumeApp();
    resumeApp();
    // The spy still lets events through to the bloc; filtering by class keeps other events out of
    // the count.
    expect(added.mock.calls.filter(([event]) => event instanceof CheckLocation)).toHaveLength(2);
  });

  it('opens the location choice in a sheet only its pages close when the country changed', async () => {
    // Must come before `renderShell`, since the shell listens to the `MainBloc` of the state it is
    // rendered with.
    state = stateWithDeviceIn(honduras);
    const { navigation } = renderShell();
    resumeApp();
    // The stubbed calls answer through promises, so the country comparison, and the sheet it
    // opens, come only after these have been flushed.
    await act(() => flushPromises());
    expect(sheets.stack.map((route) => route.name)).toEqual(['/locationWithOption']);
    expect(screen.queryByRole('button', { name: 'Cerrar hoja inferior' })).toBeNull();
    // The sheet counts as one modal of the navigator, whatever the number of pages stacked inside
    // it.
    expect(navigation.getSnapshot().modals).toHaveLength(1);
  });

  it('pushes the location choice onto a sheet that is open', async () => {
    state = stateWithDeviceIn(honduras);
    const { navigation } = renderShell();
    act(() => {
      void startBottomSheetNavigator('/product-details', { isDismissible: true });
    });
    resumeApp();
    await act(() => flushPromises());
    expect(sheets.stack.map((route) => route.name)).toEqual([
      '/product-details',
      '/locationWithOption',
    ]);
    // Still one modal: the location choice became a second page of the open sheet, not a second
    // sheet over it.
    expect(navigation.getSnapshot().modals).toHaveLength(1);
  });

  it('leaves the sheets alone when the country is the same', async () => {
    renderShell();
    resumeApp();
    await act(() => flushPromises());
    expect(sheets.isExist).toBe(false);
  });
});

describe('covered by its slide-up sheet or the tutorial', () => {
  const showSheet = () => {
    ModalBottomSheetNavWidget.showModalSheetOverLay({
      height: '90vh',
      pageController: new PageController(0),
      onPageChanged: () => undefined,
      pages: [
        <button key="start" type="button">
          Comenzar
        </button>,
      ],
    });
  };
  const showTutorial = () => {
    // Sets the flag directly, without drawing a tutorial, because the shell decides from this slot
    // alone whether the tutorial covers it.
    shellTutorialShownSlot.value = true;
  };

  // Clears both covers, so the same function undoes either case and can run again after a test
  // that already called it.
  const uncover = () => {
    ModalBottomSheetNavWidget.disposeController();
    shellTutorialShownSlot.value = false;
  };

  afterEach(() => {
    act(uncover);
  });

  it.each([
    ['the slide-up sheet', showSheet],
    ['the tutorial', showTutorial],
  ])('keeps keys and screen readers off the page and the tab bar under %s', (_case, cover) => {
    renderShell();
    // Kept from before the cover appears, so the same element is checked while covered and after
    // uncovering.
    const bar = screen.getByTestId('quenvel_bottom_nav_bar');
    act(cover);
    expect(isShown(bar)).toBe(false);
    expect(isShown(screen.getByText('Inicio page'))).toBe(false);

    act(uncover);
    expect(isShown(bar)).toBe(true);
    expect(isShown(screen.getByText('Inicio page'))).toBe(true);
  });

  it("leaves the slide-up sheet's own buttons usable", () => {
    renderShell();
    act(showSheet);
    // The sheet's layer is a sibling of the inert page and bar, not a child, so its buttons stay
    // reachable while those two are blocked.
    expect(isShown(screen.getByRole('button', { name: 'Comenzar' }))).toBe(true);
  });
});
