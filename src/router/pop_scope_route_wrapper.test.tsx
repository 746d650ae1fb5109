/*
 * Exercises the back guard with a real sheet router and navigator: pages are pushed, a sheet is
 * opened over them, and a back press is dispatched. The assertions compare the sheet's stack with
 * the page history, since one press should change only one of them.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PopScopeRouteWrapper } from './pop_scope_route_wrapper';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { sl } from '@/core/di/service_locator';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { registerBottomSheetRouter, renderNavigator } from '@/test/navigation_harness';

const routes = [
  { path: '/', build: () => <h1>Inicio</h1> },
  { path: '/wrapped', build: () => <PopScopeRouteWrapper child={<h1>Envuelta</h1>} /> },
  { path: '/plain', build: () => <h1>Sin guarda</h1> },
];

let router: BottomSheetRouter;
let navigation: NavigationService;

// The router is registered before anything renders, because the wrapper looks it up during its own
// render when no router prop is given.
beforeEach(() => {
  router = registerBottomSheetRouter(
    ['a', 'b'].map((name) => new BottomSheetRoute(name, () => name)),
  );
  ({ navigation } = renderNavigator(routes));
});

// Pages are unmounted before the service locator is emptied, so no mounted component outlives the
// registrations it relies on.
afterEach(() => {
  cleanup();
  sl.reset();
});

/**
 * Called after the page is pushed, so the guard is already listening when the sheet opens; it
 * reads the router's state at the moment of the press.
 */
function openSheet(stack: string[]) {
  router.initialize();
  for (const name of stack) router.push(name);
}

function pressBack() {
  act(() => {
    navigation.backDispatcher.dispatch();
  });
}

const locations = () => navigation.getSnapshot().entries.map(({ location }) => location);

describe('PopScopeRouteWrapper', () => {
  // With two pages stacked the guard pops one and the sheet stays open; with one page the length
  // is below 2, so it disposes the router and the stack ends empty.
  it.each([
    { stack: ['a', 'b'], after: ['a'], open: true },
    { stack: ['a'], after: [], open: false },
  ])(
    'with $stack stacked, a back press leaves $after in the sheet and the page where it is',
    ({ stack, after, open }) => {
      act(() => void navigation.push('/wrapped'));
      openSheet(stack);
      pressBack();
      expect(router.stack.map(({ name }) => name)).toEqual(after);
      expect(router.isExist).toBe(open);
      expect(locations()).toEqual(['/', '/wrapped']);
    },
  );

  it('lets a back press leave the page while no sheet is open', () => {
    act(() => void navigation.push('/wrapped'));
    // The guard returns false here, so the press goes on to the navigator, which removes
    // "/wrapped".
    pressBack();
    expect(locations()).toEqual(['/']);
  });

  it('does not guard its page while another page covers it', () => {
    act(() => {
      void navigation.push('/wrapped');
      void navigation.push('/plain');
    });
    openSheet(['a', 'b']);
    pressBack();
    // The press removes "/plain", the top page, while the sheet keeps both of its pages: the
    // covered wrapper did not handle it.
    expect(locations()).toEqual(['/', '/wrapped']);
    expect(router.stack).toHaveLength(2);
  });
});
