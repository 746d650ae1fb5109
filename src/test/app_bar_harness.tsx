import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { Mock } from 'vitest';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { sl } from '@/core/di/service_locator';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { flushPromises } from '@/test/fake_timers';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from '@/test/navigation_harness';

/** What the app bar's views read from around them, over fakes. */
export interface AppBarHarness {
  readonly state: AppState;
  /** The in-sheet navigator, with a "stores" and a "/product-details" page. */
  readonly sheets: BottomSheetRouter;
  /** The session check; the customer is signed in. */
  readonly signedIn: Mock<() => Promise<boolean>>;
}

/** Registers the app basics, the in-sheet navigator and the session check; makes the app state. */
export async function setUpAppBarHarness(): Promise<AppBarHarness> {
  await registerAppBasics();
  const sheets = registerBottomSheetRouter(
    ['stores', '/product-details'].map((name) => new BottomSheetRoute(name, () => <p>{name}</p>)),
  );
  const signedIn = vi.fn(() => Promise.resolve(true));
  sl.registerSingleton(
    AuthRouterManager,
    new AuthRouterManager({
      tokensManager: { getVtexToken: () => Promise.resolve('token') },
      checkIsSignedIn: { call: signedIn },
      loading: { show: () => undefined, hide: () => undefined },
    }),
  );
  return { state: appState(), sheets, signedIn };
}

/** Closes the sheets and the app-wide containers and empties the locator. */
export async function tearDownAppBarHarness({ state, sheets }: AppBarHarness): Promise<void> {
  act(() => {
    sheets.dispose();
  });
  sl.reset();
  await Promise.all([state.main.close(), state.cart.close()]);
}

/**
 * Mounts `view` as the page at "/", inside the app-wide containers, beside the pages the app bar
 * opens, and lets it settle.
 */
export async function renderAppBarPage({ state }: AppBarHarness, view: ReactNode) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateScope state={state}>{children}</AppStateScope>
  );
  const rendered = renderNavigator(
    [
      { path: '/', build: () => view },
      { path: '/search', build: () => <main>Búsqueda</main> },
      { path: '/checkout/cartdetails', build: () => <main>Carrito</main> },
      { path: '/address', build: () => <main>Direcciones</main> },
    ],
    '/',
    undefined,
    { wrapper },
  );
  await act(() => flushPromises());
  return rendered;
}
