/*
 * Exercises the bottom sheet through a rendered navigator, a real router and user clicks. Two
 * stacks are in play: the router's, with the pages inside the sheet, and the navigation's, with
 * the routed pages beneath it. Many checks confirm that an action on one leaves the other as it
 * was. Each test gets a freshly registered router with three pages and an observer that records
 * the stacks it is told of.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BottomSheetAppBar } from './bottom_sheet_app_bar';
import {
  bottomSheetCanPopRoute,
  bottomSheetDispose,
  bottomSheetNavigatorIsOpen,
  bottomSheetPushRoute,
  navOrOpenBottomSheet,
  startBottomSheetNavigator,
} from './bottom_sheet_navigator';
import { BottomSheetRoute } from './bottom_sheet_route';
import type { BottomSheetRouter } from './bottom_sheet_router';
import { BottomSheetRouterObserverImpl } from './bottom_sheet_router_observer';
import { BottomSheetScaffold } from './bottom_sheet_scaffold';
import { sl } from '@/core/di/service_locator';
import { NavigationContext } from '@/core/navigation/navigation_context';
import { NavigationService } from '@/core/navigation/navigation_service';
import { isShown, registerBottomSheetRouter, renderNavigator } from '@/test/navigation_harness';

/**
 * Holds local state so that a test can tell a page kept mounted from one built again: the first
 * still reads `Pulsado 1`, the second would be back at `Pulsado 0`.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      Pulsado {count}
    </button>
  );
}

/**
 * Each page shows its name in the title and its `value` parameter in the body, so the screen
 * reveals which page is on top and what it was opened with. Both header buttons are requested; the
 * back button still waits for a second page.
 */
const sheetPage = (name: string) =>
  new BottomSheetRoute(name, (params) => (
    <BottomSheetScaffold
      appBar={<BottomSheetAppBar showBackButton showCloseButton title={`Hoja ${name}`} />}
      body={
        <>
          <p>Parámetro {String(params.value)}</p>
          <Counter />
        </>
      }
    />
  ));

/**
 * The headings differ so that a test can tell which routed page is visible beneath or over the
 * sheet.
 */
const pageRoutes = [
  { path: '/', build: () => <h1>Inicio</h1> },
  { path: '/other', build: () => <h1>Otra</h1> },
];

let router: BottomSheetRouter;
/**
 * One entry for each notification, oldest first, holding the names stacked at that moment.
 */
let told: string[][];

beforeEach(() => {
  router = registerBottomSheetRouter([sheetPage('first'), sheetPage('second'), sheetPage('third')]);
  told = [];
  router.addObserver(
    new BottomSheetRouterObserverImpl((stack) => {
      // Mapping to names makes a separate array, so later changes to the stack cannot alter what
      // was recorded.
      told.push(stack.map(({ name }) => name));
    }),
  );
});

afterEach(() => {
  // Unmounting comes first, so no component is still on screen when the registrations are reset.
  cleanup();
  sl.reset();
});

/**
 * Reads the router on each call, so it gives the stack as it is at that point of the test.
 */
const names = () => router.stack.map(({ name }) => name);
/**
 * Null when the sheet is closed, but also when a page covers it, since role queries skip elements
 * hidden from accessibility. Tests that must tell the two apart check `names()` as well.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Hoja inferior' });

describe('startBottomSheetNavigator', () => {
  it('shows the page in a sheet and, closed by its button, ends with an empty stack told to observers', async () => {
    const { navigation } = renderNavigator(pageRoutes);
    // Assigned inside `act` and not returned from it: `act` would treat a returned promise as work
    // to wait for, and this one settles only when the sheet closes.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = startBottomSheetNavigator('first', {
        isDismissible: true,
        queryParams: { value: 1 },
      });
    });
    expect(isShown(await screen.findByText('Parámetro 1'))).toBe(true);
    expect(bottomSheetNavigatorIsOpen()).toBe(true);

    await userEvent.click(screen.getByTestId('bottom_sheet_appbar_closebutton'));
    // Waiting inside `act` lets the updates caused by closing be applied before the checks below.
    await act(() => closed);
    expect(sheet()).toBeNull();
    expect(names()).toEqual([]);
    expect(router.isExist).toBe(false);
    // Observers hear about the closing too; their last notification is the empty stack.
    expect(told.at(-1)).toEqual([]);
    // The close button popped the sheet and not the routed page under it.
    expect(navigation.current.location).toBe('/');
  });

  it('answers the value the sheet is closed with', async () => {
    const { navigation } = renderNavigator(pageRoutes);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = startBottomSheetNavigator('first');
    });
    act(() => {
      // The value given to the app's navigation travels through the sheet's closing to whoever
      // opened it.
      navigation.pop('elegido');
    });
    await expect(closed).resolves.toBe('elegido');
  });

  // Nothing is rendered here, so there is no navigator to show a sheet in. The promise must still
  // settle, or a caller awaiting it would hang, and the router must not be left with a stacked
  // page.
  it('closes at once, opening nothing, without a root navigator on screen', async () => {
    await expect(startBottomSheetNavigator('first')).resolves.toBeUndefined();
    expect(names()).toEqual([]);
    expect(router.isExist).toBe(false);
  });

  it('keeps a covered page alive and shows it unchanged when the top page is popped', async () => {
    renderNavigator(pageRoutes);
    act(() => {
      void startBottomSheetNavigator('first');
    });
    // Raises the counter to 1 before the page is covered, giving it state that could be lost.
    await userEvent.click(await screen.findByRole('button', { name: 'Pulsado 0' }));
    act(() => {
      bottomSheetPushRoute('second');
    });
    expect(screen.getByRole('heading', { name: 'Hoja second' })).toBeDefined();
    // The covered page is merely hidden from role queries; the counter check below shows that it
    // stayed mounted.
    expect(screen.queryByRole('heading', { name: 'Hoja first' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    // A rebuilt page would read `Pulsado 0`.
    expect(isShown(screen.getByRole('button', { name: 'Pulsado 1' }))).toBe(true);
    expect(names()).toEqual(['first']);
  });
});

describe('back presses and the scrim', () => {
  // Opens a sheet over `/other`, with `/` beneath that, so a back press that slipped past the
  // sheet would show up as a missing routed page. The first name opens the sheet and the rest are
  // pushed onto it.
  async function open(isDismissible: boolean, stack: string[]) {
    const view = renderNavigator(pageRoutes);
    void view.navigation.push('/other');
    act(() => {
      void startBottomSheetNavigator(stack[0] ?? 'first', { isDismissible });
      // Pushed in the same `act` as the opening, without waiting for the sheet to appear, so the
      // router must already accept pages by then.
      for (const name of stack.slice(1)) bottomSheetPushRoute(name);
    });
    await screen.findByRole('dialog');
    return view;
  }

  // A back press removes one sheet page while two are stacked, whether or not the sheet is
  // dismissible. On the last page the flag decides: a dismissible sheet closes, and the other
  // stays with `first` still stacked.
  it.each([
    { isDismissible: false, stack: ['first'], after: ['first'], open: true },
    { isDismissible: false, stack: ['first', 'second'], after: ['first'], open: true },
    { isDismissible: true, stack: ['first', 'second'], after: ['first'], open: true },
    { isDismissible: true, stack: ['first'], after: [], open: false },
  ])(
    'a back press on $stack (dismissible: $isDismissible) leaves $after',
    async ({ isDismissible, stack, after, open: stillOpen }) => {
      const { navigation } = await open(isDismissible, stack);
      act(() => {
        navigation.backDispatcher.dispatch();
      });
      // Closing may finish after the dispatch returns, so the stack is polled rather than read
      // once.
      await waitFor(() => {
        expect(names()).toEqual(after);
      });
      expect(sheet() !== null).toBe(stillOpen);
      // Both routed pages remain in every row, so the sheet consumed the back press. An open sheet
      // is not counted among these entries.
      expect(navigation.getSnapshot().entries).toHaveLength(2);
    },
  );

  it('lets a page pushed from the sheet cover it: back leaves that page and shows the sheet as it was', async () => {
    const { navigation } = await open(true, ['first', 'second']);
    // `void` discards the promise of the push, so `act` does not wait on it.
    act(() => void navigation.push('/'));
    expect(isShown(screen.getByRole('heading', { name: 'Inicio' }))).toBe(true);
    // Covered, not closed: the stack checked after the back press still has both pages.
    expect(sheet()).toBeNull();

    act(() => {
      navigation.backDispatcher.dispatch();
    });
    expect(navigation.current.location).toBe('/other');
    // The back press went to the covering page alone; had the sheet taken it, `second` would be
    // gone.
    expect(names()).toEqual(['first', 'second']);
    expect(isShown(screen.getByRole('heading', { name: 'Hoja second' }))).toBe(true);
    expect(isShown(screen.getByRole('heading', { name: 'Otra' }))).toBe(false);
  });

  it('closes a dismissible sheet from its scrim, and offers no scrim button on one that is not', async () => {
    await open(false, ['first']);
    expect(screen.queryByRole('button', { name: 'Cerrar hoja inferior' })).toBeNull();
    // Removes the first navigator from the screen, so the queries below cannot match elements of
    // two.
    cleanup();

    await open(true, ['first', 'second']);
    // Unlike a back press, the scrim closes the sheet with both pages stacked instead of popping
    // just the top one.
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar hoja inferior' }));
    await waitFor(() => {
      expect(router.isExist).toBe(false);
    });
    expect(sheet()).toBeNull();
  });

  // Being non-dismissible guards against back presses and the scrim, not against navigation:
  // replacing the page beneath closes the sheet and empties its stack.
  it('closes the sheet when the page beneath is replaced', async () => {
    const { navigation } = await open(false, ['first', 'second']);
    act(() => {
      navigation.go('/other');
    });
    await waitFor(() => {
      expect(router.isExist).toBe(false);
    });
    expect(names()).toEqual([]);
    expect(isShown(screen.getByRole('heading', { name: 'Otra' }))).toBe(true);
  });
});

// The three cases are the three outcomes of one call: open a sheet, return to a stacked page, or
// push a new one.
describe('navOrOpenBottomSheet', () => {
  it('opens a sheet that the scrim cannot close when none is open', async () => {
    renderNavigator(pageRoutes);
    act(() => {
      navOrOpenBottomSheet('second', { params: { value: 'a' } });
    });
    expect(isShown(await screen.findByText('Parámetro a'))).toBe(true);
    // No `isDismissible` is passed, so the missing scrim button shows what this way of opening
    // does by default.
    expect(screen.queryByRole('button', { name: 'Cerrar hoja inferior' })).toBeNull();
  });

  it('pops back to a stacked name, keeping the parameters it was pushed with', () => {
    renderNavigator(pageRoutes);
    act(() => {
      void startBottomSheetNavigator('first', { queryParams: { value: 'original' } });
      bottomSheetPushRoute('second');
    });
    // Cleared so that the notifications of the opening and the push do not count towards the check
    // below.
    told = [];
    act(() => {
      // `first` is already stacked, so this call uncovers the existing page and its new parameters
      // have no effect.
      navOrOpenBottomSheet('first', { params: { value: 'ignored' } });
    });
    expect(names()).toEqual(['first']);
    expect(router.stack[0]?.params).toEqual({ value: 'original' });
    // Returning to a stacked page is reported once, with the final stack.
    expect(told).toEqual([['first']]);
  });

  it('pushes a name that is not stacked yet', () => {
    renderNavigator(pageRoutes);
    act(() => {
      void startBottomSheetNavigator('first');
      // Called straight after the opening: the sheet must already count as open, or this call
      // would open another instead of pushing.
      navOrOpenBottomSheet('third', { params: { value: 3 } });
    });
    expect(names()).toEqual(['first', 'third']);
    expect(isShown(screen.getByText('Parámetro 3'))).toBe(true);
  });
});

describe('bottomSheetDispose', () => {
  it('closes the sheet and leaves the routed pages as they were', async () => {
    const { navigation } = renderNavigator(pageRoutes);
    void navigation.push('/other');
    act(() => {
      void startBottomSheetNavigator('first');
    });
    await screen.findByRole('dialog');
    act(() => {
      bottomSheetDispose();
    });
    await waitFor(() => {
      expect(sheet()).toBeNull();
    });
    // Both the entries and their order are compared, so losing or replacing a routed page would
    // fail even if the visible one looked right.
    expect(navigation.getSnapshot().entries.map(({ location }) => location)).toEqual([
      '/',
      '/other',
    ]);
  });

  // With no sheet to close, the call must not fall through to the routed pages; a stray pop would
  // leave `/` as the location.
  it('leaves the routed pages alone when no sheet is open', () => {
    const { navigation } = renderNavigator(pageRoutes);
    void navigation.push('/other');
    act(() => {
      bottomSheetDispose();
    });
    expect(navigation.current.location).toBe('/other');
    expect(router.isExist).toBe(false);
  });
});

describe('bottomSheetCanPopRoute', () => {
  it.each([
    [[], false],
    [['first'], false],
    [['first', 'second'], true],
  ])('with %j stacked is %s', (stack, canPop) => {
    // Nothing is rendered in this test, so the router is prepared by hand before pages are pushed.
    router.initialize();
    for (const name of stack) router.push(name);
    expect(bottomSheetCanPopRoute()).toBe(canPop);
  });
});

describe('BottomSheetAppBar', () => {
  // Renders the bar alone, outside any sheet. The stack is filled before rendering so that the
  // first render already sees its length, and the context supplies the navigation that the bar
  // asks for.
  function renderBar(stack: string[], bar: Parameters<typeof BottomSheetAppBar>[0]) {
    router.initialize();
    for (const name of stack) router.push(name);
    render(
      <NavigationContext value={new NavigationService('/')}>
        <BottomSheetAppBar {...bar} />
      </NavigationContext>,
    );
  }

  // The flag and a second page are both needed; each false row lacks one of them.
  it.each([
    { stack: ['first'], showBackButton: true, shown: false },
    { stack: ['first', 'second'], showBackButton: true, shown: true },
    { stack: ['first', 'second'], showBackButton: false, shown: false },
  ])(
    'shows the back button with $stack stacked and the flag $showBackButton: $shown',
    ({ stack, showBackButton, shown }) => {
      renderBar(stack, { showBackButton });
      expect(screen.queryByTestId('bottom_sheet_appbar_backbutton') !== null).toBe(shown);
    },
  );

  it('runs the given actions instead of popping and closing', async () => {
    const calls: string[] = [];
    renderBar(['first', 'second'], {
      showBackButton: true,
      showCloseButton: true,
      title: 'Título',
      // These handlers only record the call, so any change to the stack would have to come from
      // the defaults.
      onBack: () => calls.push('back'),
      onClose: () => calls.push('close'),
    });
    expect(screen.getByTestId('bottom_sheet_appbar_title').textContent).toBe('Título');
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(calls).toEqual(['back', 'close']);
    // Still two pages: the default pop did not run in addition to the given `onBack`.
    expect(names()).toEqual(['first', 'second']);
  });

  it('shows the icon in the title place when there is no title', () => {
    renderBar(['first'], { icon: <span>icono</span> });
    expect(isShown(screen.getByText('icono'))).toBe(true);
    // The title element is absent altogether, not just empty, when the icon takes its place.
    expect(screen.queryByTestId('bottom_sheet_appbar_title')).toBeNull();
  });
});
