/*
 * Drives the login-sheet manager and its observer through a sheet router, with in-memory fakes for
 * the token reader, the signed-in check and the loading layer. A login is simulated by changing
 * the fake token and then telling the manager that the login pages are done. The observer compares
 * the token read when the flow opened with the one read when it ended, and that decides between
 * the success and the dismissal action. A flow therefore has to settle after opening and before
 * the token changes, or both reads could see the same value.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBottomSheetRouterObserver } from './auth_bottom_sheet_router_observer';
import { AuthModalOptions } from './auth_modal_options';
import { AuthRouterManager } from './auth_router_manager';
import type { LoadingLayer, SessionTokenReader, SignedInCheck } from './session_ports';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { sl } from '@/core/di/service_locator';
import { flushPromises } from '@/test/fake_timers';
import { registerBottomSheetRouter, renderNavigator } from '@/test/navigation_harness';

/**
 * Answers with the field's value at the moment of the call, so assigning `token` changes what the
 * next read sees.
 */
class FakeTokens implements SessionTokenReader {
  token: string | null = null;
  getVtexToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
}

class FakeSignedInCheck implements SignedInCheck {
  signedIn = false;
  call(): Promise<boolean> {
    return Promise.resolve(this.signedIn);
  }
}

/**
 * Keeps the calls in order, so a test can tell a show followed by a hide from a hide alone.
 */
class RecordingLoadingLayer implements LoadingLayer {
  readonly calls: string[] = [];
  show(): void {
    this.calls.push('show');
  }
  hide(): void {
    this.calls.push('hide');
  }
}

/**
 * A minimal page: the app bar supplies a close button to click and a heading with the route's name
 * to look for.
 */
const sheetRoute = (name: string) =>
  new BottomSheetRoute(name, (params) => (
    <section>
      <BottomSheetAppBar showCloseButton title={name} />
      <p>{JSON.stringify(params)}</p>
    </section>
  ));

let router: BottomSheetRouter;
let tokens: FakeTokens;
let signedInCheck: FakeSignedInCheck;
let loading: RecordingLoadingLayer;
let manager: AuthRouterManager;

beforeEach(() => {
  router = registerBottomSheetRouter(
    ['auth', 'login', 'login/otp', '/product-details'].map(sheetRoute),
  );
  tokens = new FakeTokens();
  signedInCheck = new FakeSignedInCheck();
  loading = new RecordingLoadingLayer();
  manager = new AuthRouterManager({
    tokensManager: tokens,
    checkIsSignedIn: signedInCheck,
    loading,
  });
});

// The tree is unmounted first, while the services it was rendered with are still registered.
afterEach(() => {
  cleanup();
  sl.reset();
});

const names = () => router.stack.map(({ name }) => name);

/** Lets the sheet open and the observer record the start token. */
async function settle() {
  // The observer's token read passes through a mutex and several awaits, so a single turn may not
  // reach its end; `act` applies the React updates made on the way.
  await act(() => flushPromises(30));
}

/** The customer logs in: a new token is stored and the login pages end the flow. */
async function logIn(token: string | null = 'new-token') {
  // The token is stored before the pages close, because the observer reads it again once the flow
  // has left the stack. Passing null gives a flow that ends without a token.
  tokens.token = token;
  act(() => {
    manager.navigateLoginSuccess();
  });
  await settle();
}

describe('AuthRouterManager.requireUserSession', () => {
  it('runs the action at once and opens no sheet when a customer is signed in', async () => {
    renderNavigator([{ path: '/', build: () => null }]);
    signedInCheck.signedIn = true;
    // This promise never settles, so the awaited call below can return only if the manager does
    // not wait for the action of a customer who is already signed in.
    const action = vi.fn(() => new Promise<never>(() => undefined));
    await manager.requireUserSession(action, { showLoading: true });
    expect(action).toHaveBeenCalledTimes(1);
    expect(router.isExist).toBe(false);
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  it('opens the login sheet and runs the action after a login', async () => {
    renderNavigator([{ path: '/', build: () => null }]);
    // A token at the start does not make a customer signed in; the change from "guest-token" to
    // "new-token" is what counts as the login.
    tokens.token = 'guest-token';
    const action = vi.fn();
    let done = false;
    void manager.requireUserSession(action).then(() => (done = true));
    await settle();
    expect(names()).toEqual(['login']);
    expect(router.stack[0]?.params).toEqual({
      showLoginAsGuestButton: false,
      showCloseButton: true,
    });
    // Without `showLoading` nothing is shown, yet the hide has still been called by the time the
    // sheet is open.
    expect(loading.calls).toEqual(['hide']);

    await logIn();
    expect(action).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('completes without the action when the customer closes the login sheet', async () => {
    renderNavigator([{ path: '/', build: () => null }]);
    const action = vi.fn();
    const required = manager.requireUserSession(action);
    await settle();
    // The token is null at the start and at the end, so closing counts as a dismissal, which
    // resolves to undefined instead of rejecting.
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await settle();
    await expect(required).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });

  it('completes at once as a dismissal when there is no navigator to open the sheet on', async () => {
    const action = vi.fn();
    // No navigator is rendered in this test. The call must still settle, or its caller would wait
    // forever for a sheet that cannot open.
    await manager.requireUserSession(action);
    expect(action).not.toHaveBeenCalled();
    expect(router.isExist).toBe(false);
  });

  it('lets a second caller join the open flow, and answers both after the login', async () => {
    renderNavigator([{ path: '/', build: () => null }]);
    const first = vi.fn();
    const second = vi.fn();
    // Both calls start in the same turn, before any sheet has settled; one dialog and two answered
    // callers show that they share the flow.
    const both = Promise.all([
      manager.requireUserSession(first),
      manager.requireUserSession(second),
    ]);
    await settle();
    expect(names()).toEqual(['login']);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    await logIn();
    await both;
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('AuthRouterManager.showAuthBottomSheet', () => {
  it('pushes the login onto an open sheet with the guest flag only, and shows that sheet again after it', async () => {
    renderNavigator([{ path: '/', build: () => null }]);
    act(() => {
      void startBottomSheetNavigator('/product-details', { isDismissible: true });
    });
    const result = manager.showAuthBottomSheet(AuthModalOptions.forUserSession(() => 'logged in'));
    await settle();
    expect(names()).toEqual(['/product-details', 'login']);
    // `showCloseButton` is handed over only when a new sheet is opened, so it is absent here
    // although the options set it to true.
    expect(router.stack[1]?.params).toEqual({ showLoginAsGuestButton: false });

    await logIn();
    await expect(result).resolves.toBe('logged in');
    // The flow ends when the login leaves the stack, not when the sheet closes, so the page
    // beneath it stays.
    expect(names()).toEqual(['/product-details']);
    expect(screen.getByRole('heading', { name: '/product-details' })).toBeDefined();
  });

  // Success needs a token at the end that differs from the one at the start. "old" to "new" and
  // null to "new" qualify; "same" to "same" fails the comparison, and "old" to null fails for want
  // of a token although the two values differ.
  it.each([
    { before: 'same', after: 'same', outcome: 'dismissed' },
    { before: 'old', after: 'new', outcome: 'logged in' },
    { before: null, after: 'new', outcome: 'logged in' },
    { before: 'old', after: null, outcome: 'dismissed' },
    { before: null, after: null, outcome: 'dismissed' },
  ])(
    'a flow that starts with token $before and ends with $after is $outcome',
    async ({ before, after, outcome }) => {
      renderNavigator([{ path: '/', build: () => null }]);
      tokens.token = before;
      const result = manager.showAuthBottomSheet(
        AuthModalOptions.forFailedRequest(
          () => 'logged in',
          () => 'dismissed',
        ),
      );
      await settle();
      await logIn(after);
      await expect(result).resolves.toBe(outcome);
    },
  );

  it('opens the splash welcome sheet with the guest button and no close button, not dismissible', async () => {
    renderNavigator([{ path: '/', build: () => null }]);
    // Left pending: the test looks only at how the sheet opens and does not end the flow.
    void manager.showAuthBottomSheet(AuthModalOptions.forSplash(() => undefined));
    await settle();
    expect(names()).toEqual(['auth']);
    expect(router.stack[0]?.params).toEqual({
      showLoginAsGuestButton: true,
      showCloseButton: false,
    });
    expect(screen.queryByRole('button', { name: 'Cerrar hoja inferior' })).toBeNull();
  });

  it('rejects with the error of an action that fails, and stops watching the sheet', async () => {
    renderNavigator([{ path: '/', build: () => null }]);
    const addObserver = vi.spyOn(router, 'addObserver');
    const removeObserver = vi.spyOn(router, 'removeObserver');
    const result = manager.showAuthBottomSheet(
      AuthModalOptions.forUserSession(() => Promise.reject(new Error('re-send failed'))),
    );
    // The expectation is attached before the login that causes the rejection; attached later, the
    // promise could be reported as an unhandled rejection first.
    const rejected = expect(result).rejects.toThrow('re-send failed');
    await settle();
    await logIn();
    await rejected;
    const added = addObserver.mock.calls.find(
      ([observer]) => observer instanceof AuthBottomSheetRouterObserver,
    );
    // The id comes from the same `addObserver` call that registered the observer, so this proves
    // that exactly that registration is removed even when the action fails.
    expect(removeObserver).toHaveBeenCalledWith(added?.[1]?.id);
  });
});

describe('AuthBottomSheetRouterObserver', () => {
  it('finishes once, even when another flow opens before it is removed', async () => {
    router.initialize();
    const finished = vi.fn();
    router.addObserver(new AuthBottomSheetRouterObserver(router, finished, tokens));
    router.go('login');
    // Each step is flushed because a queued check judges the live stack when its turn comes;
    // opening and disposing in one turn could leave it no open flow to see.
    await flushPromises(30);
    router.dispose();
    await flushPromises(30);
    router.initialize();
    // By now the first flow has set `finished`, so the checks for this second one return early and
    // the count stays at one.
    router.go('auth');
    await flushPromises(30);
    router.dispose();
    await flushPromises(30);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('does not count a deeper login page alone as an open flow', async () => {
    router.initialize();
    // The stack holds a deeper login page with neither "login" nor "auth" beneath it.
    router.push('login/otp');
    const finished = vi.fn();
    router.addObserver(new AuthBottomSheetRouterObserver(router, finished, tokens));
    router.dispose();
    await flushPromises(30);
    expect(finished).not.toHaveBeenCalled();
  });
});
