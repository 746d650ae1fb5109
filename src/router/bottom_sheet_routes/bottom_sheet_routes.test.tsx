/*
 * Checks the complete table of sheet routes: its names and order, and how single routes turn their
 * parameters into a page. Most tests build one page straight from its route with
 * `renderSheetPage`, after registering the blocs that page needs; the close-button test goes
 * through the sheet navigator because it needs a sheet that can close. Use cases answer from
 * memory, and the locator is filled before each test and emptied after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bottomSheetRoutes } from './bottom_sheet_routes';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import type { BottomSheetParams } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { sl } from '@/core/di/service_locator';
import { NavigationContext } from '@/core/navigation/navigation_context';
import { NavigationService } from '@/core/navigation/navigation_service';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { LoginEmailBloc } from '@/features/auth/presentation/bloc/login_email/login_email_bloc';
import { UpdateVersionBloc } from '@/features/splash/presentation/bloc/update_version/update_version_bloc';
import { ProductDetailsContentBloc } from '@/features/product_details/presentation/bloc/product_details_content_bloc';
import { S } from '@/generated/l10n';
import { appState, AppStateScope } from '@/test/app_state_scope';
import { registerContentPages } from '@/test/content_pages_fixture';
import { flushPromises } from '@/test/fake_timers';
import {
  isShown,
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
  WithTexts,
} from '@/test/navigation_harness';

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

beforeEach(async () => {
  registerBottomSheetRouter(bottomSheetRoutes);
  await registerAppBasics();
});

afterEach(() => {
  // Unmounts the pages before the locator is emptied, so none is still mounted when its
  // registrations go.
  cleanup();
  sl.reset();
});

/**
 * Looks the route up by its exact name and hands `params` directly to its builder, so neither the
 * router's stack nor the route's default parameters play a part. The page gets its own navigation
 * service starting at `/`.
 */
function renderSheetPage(name: string, params: BottomSheetParams = {}) {
  const route = bottomSheetRoutes.find((candidate) => candidate.name === name);
  // A mistyped name fails here with a clear message instead of as a missing element later on.
  if (!route) throw new Error(`No sheet route ${name}`);
  render(
    <WithTexts>
      <NavigationContext value={new NavigationService('/')}>
        {route.builder(params)}
      </NavigationContext>
    </WithTexts>,
  );
}

describe('bottomSheetRoutes', () => {
  it('lists every sheet route once, by area, with empty default parameters', () => {
    // The exact comparison fails on a missing, repeated or moved route. The order follows the area
    // lists as `bottomSheetRoutes` spreads them, so a new route has to be added here at the
    // matching position.
    expect(bottomSheetRoutes.map(({ name }) => name)).toEqual([
      'auth',
      'login',
      'login/tkn',
      'login/otpPassValueSelector',
      'login/passValue',
      'login/otp',
      'login/recoverPassValue',
      'login/blocked',
      'signUp',
      'signUp/passValue',
      'signUp/success',
      '/location',
      '/locationWithOption',
      '/recommended-for-you',
      '/recommended-for-you/product-details',
      '/product-details',
      '/product-details-gallery',
      '/collection-products',
      '/checkout-success',
      'stores',
      '/delivery',
      'update',
    ]);
    // With no defaults on any route, a page receives just the values its opener passes.
    expect(bottomSheetRoutes.every(({ params }) => Object.keys(params).length === 0)).toBe(true);
  });

  it('opens the order of the checkout success as the order group followed by "-01"', async () => {
    // The `*` path accepts any location, so the order page itself is not needed to observe the
    // navigation.
    const { navigation } = renderNavigator([{ path: '*', build: () => null }]);
    renderSheetPage('/checkout-success', { email: 'ana@x.test', orderId: '1234567' });
    const detail = await screen.findByRole('button', { name: 'Ver detalle de pedido' });
    expect(screen.getByText('ana@x.test')).toBeDefined();
    act(() => {
      fireEvent.click(detail);
    });
    // The route's builder turns the order group `1234567` into `1234567-01`, and that value ends
    // up in the address.
    expect(navigation.current.location).toBe('/order/details?orderId=1234567-01');
  });

  it('closes the checkout success sheet with its close button, leaving the page beneath usable', async () => {
    const { navigation } = renderNavigator([{ path: '*', build: () => <h1>Inicio</h1> }]);
    act(() => {
      void startBottomSheetNavigator('/checkout-success', {
        queryParams: { email: 'ana@x.test', orderId: '1234567' },
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Cerrar' }));
    // The dialog may stay in the document for a while after the click, so its removal is awaited.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Finding the heading is not enough: it must also count as shown once the sheet is gone, and
    // the unchanged location proves that closing did not navigate.
    expect(isShown(screen.getByRole('heading', { name: 'Inicio' }))).toBe(true);
    expect(navigation.current.location).toBe('/');
  });

  it('starts the login e-mail page with an empty e-mail and the token-login switch', async () => {
    sl.registerFactory(
      LoginEmailBloc,
      () =>
        new LoginEmailBloc({
          handleRememberEmail: {
            // A successful answer holding `null` means that no e-mail was remembered, which is the
            // case that leaves the field empty.
            getRememberedEmail: () => Promise.resolve(DataResponse.success(null)),
            setEmailToRemember: () => Promise.resolve(DataResponse.success(unit)),
          },
          validateEmail: { isValidForLogin: () => Promise.resolve(DataResponse.success(unit)) },
          validateInput: new ValidateInputUseCase(),
        }),
    );
    renderSheetPage('login', { showCloseButton: true });
    const email = await screen.findByRole('textbox', { name: 'Correo electrónico' });
    // Lets the remembered e-mail arrive first; otherwise the field could be found empty merely
    // because the answer was still pending.
    await act(() => flushPromises());
    expect(email).toHaveProperty('value', '');
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeDefined();
    // The local-backend settings the tests build with offer the token login.
    expect(screen.getByRole('button', { name: 'Ingresar con token' })).toBeDefined();
  });

  it('defaults the update notice to its optional form', async () => {
    sl.registerFactory(
      UpdateVersionBloc,
      () => new UpdateVersionBloc({ call: () => Promise.resolve(DataResponse.success(unit)) }),
    );
    // Passes no parameters at all, so the skip button checked below comes from the default form of
    // the notice.
    renderSheetPage('update');
    expect(await screen.findByRole('heading', { name: 'Actualización disponible' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Omitir por el momento' })).toBeDefined();
  });

  it('shows all the products of a collection under its title with back and close buttons', async () => {
    const { requests, analytics } = await registerContentPages();
    const state = appState();
    const route = bottomSheetRoutes.find(({ name }) => name === '/collection-products');
    // Built here and not through `renderSheetPage`, because this page is given the app state scope
    // around it.
    render(
      <AppStateScope state={state}>
        <NavigationContext value={new NavigationService('/')}>
          {route?.builder({
            collectionId: 12,
            collectionTitle: 'Lácteos',
            analyticsScreenName: 'Colección / Sub mundo',
          })}
        </NavigationContext>
      </AppStateScope>,
    );
    expect((await screen.findByTestId('bottom_sheet_appbar_title')).textContent).toBe('Lácteos');
    expect(screen.getByTestId('bottom_sheet_appbar_closebutton')).toBeDefined();
    await waitFor(() => {
      // One entry means one request: collection 12, first page, without filters. A repeated load
      // would add a second entry and fail.
      expect(requests).toEqual([{ collection: 12, page: 1, withFilters: false }]);
    });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('filter_by_button')).toBeNull();
    // `toMatchObject` tolerates extra fields inside the event but not extra events, so the list
    // display must be reported exactly once, under the screen name passed to the route.
    expect(analytics.calls).toMatchObject([
      {
        kind: 'event',
        name: 'products_list_displayed',
        parameters: { screen_name: 'Colección / Sub mundo' },
      },
    ]);
    // This test created these two itself, and the shared teardown only unmounts and resets the
    // locator, so they are closed here.
    await Promise.all([state.main.close(), state.cart.close()]);
  });

  it.each([['/product-details'], ['/recommended-for-you/product-details']])(
    'shows %s for its product id',
    async (name) => {
      const asked: string[] = [];
      // Records the id and never settles, so the page keeps waiting and the test needs no product
      // data.
      const pending = (productId: string) => {
        asked.push(productId);
        return new Promise<never>(() => undefined);
      };
      sl.registerFactory(
        ProductDetailsContentBloc,
        () =>
          new ProductDetailsContentBloc(
            { call: pending },
            { call: pending },
            { getStream: () => NEVER },
          ),
      );
      renderSheetPage(name, { productId: 'p-9' });
      await waitFor(() => {
        // Both use cases of the bloc share `pending`, so one load asks for `p-9` twice, once
        // through each.
        expect(asked).toEqual(['p-9', 'p-9']);
      });
    },
  );
});
