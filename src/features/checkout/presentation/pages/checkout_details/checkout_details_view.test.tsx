/*
 * Exercises the checkout page with its bloc, the navigator and a fake cart repository, while
 * analytics calls are kept in memory. Each test gets a fresh bloc and app state, opens checkout on
 * top of home, then adds bloc events or stream values and reads the navigation stack, recorded
 * calls or banners. Setup order matters: services and the bloc factory are registered before
 * rendering, because the locator is how a test hands its bloc to the page.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { DataResponse } from '@/core/failure/data_response';
import { NetworkFailure } from '@/core/failure/network_failure';
import { unit, type Unit } from '@/core/failure/unit';
import { sl } from '@/core/di/service_locator';
import { Deferred } from '@/core/utils/deferred';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { CheckoutStreamer } from '@/features/checkout/domain/streams/checkout_streamer';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import {
  CheckoutDetailsContinueButtonPressed,
  CheckoutDetailsPaymentMethodChanged,
} from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_event';
import { CheckoutDetailsPage } from '@/features/checkout/presentation/pages/checkout_details_page';
import { AppStateScope, appState, startCart } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cashPaymentMethod, checkoutDetailsDependencies } from '@/test/checkout_pages_fixture';
import { flushPromises } from '@/test/fake_timers';
import { registerAppBasics, renderNavigator, WithTexts } from '@/test/navigation_harness';

let firebase: InMemoryFirebaseAnalyticsSink;
let bloc: CheckoutDetailsBloc;
let state: AppState;

beforeEach(async () => {
  await registerAppBasics();
  firebase = new InMemoryFirebaseAnalyticsSink(() => undefined);
  sl.registerSingleton(
    AnalyticsService,
    new AnalyticsService(
      firebase,
      new InMemoryFacebookEventsSink(() => undefined),
      () => undefined,
    ),
  );
  bloc = new CheckoutDetailsBloc(checkoutDetailsDependencies());
  // The factory reads the variable when it is called, so a test that assigns another bloc before
  // rendering gets that one in the page.
  sl.registerFactory(CheckoutDetailsBloc, () => bloc);
  state = appState();
  await startCart(state, []);
});

afterEach(() => {
  CustomMaterialBanner.disposeController();
  sl.reset();
});

async function renderCheckout() {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <AppStateScope state={state}>{children}</AppStateScope>
  );
  const view = renderNavigator(
    [
      { path: '/', build: () => <p>Inicio</p> },
      { path: '/checkout', build: () => <CheckoutDetailsPage /> },
    ],
    '/',
    undefined,
    { wrapper },
  );
  // Banners are drawn by a host in a tree of its own, beside the navigator, so they do not depend
  // on which page is on top.
  render(
    <WithTexts>
      <KitOverlayHost />
    </WithTexts>,
  );
  // Pushed over home, as the schedule page pushes it: a back press has a page to return to.
  act(() => void view.navigation.push('/checkout'));
  // Lets the work started by opening the page settle, so that tests begin from a quiet screen.
  await act(flushPromises);
  return view;
}

/**
 * Returns the calls themselves instead of a count, so one comparison can cover both how many there
 * were and what they carried.
 */
const recorded = (name: string) => firebase.calls.filter((call) => call.name === name);

describe('the checkout screen', () => {
  it('records one "purchase_complete" for an order paid on delivery, then goes home', async () => {
    const { navigation } = await renderCheckout();

    await act(async () => {
      // The method is chosen before the button event, since the listeners pick the on-delivery
      // road from the selected payment method's state.
      bloc.add(new CheckoutDetailsPaymentMethodChanged(cashPaymentMethod));
      bloc.add(new CheckoutDetailsContinueButtonPressed());
      await flushPromises();
    });

    const completed = recorded('purchase_complete');
    // Comparing the whole list also proves the count: a second recording would give two entries
    // and fail.
    expect(completed.map((call) => call.parameters.payment_method_selected)).toEqual(['Efectivo']);
    expect(navigation.current.location).toBe('/');
  });

  // Two endings of the same road. A processed order goes home and leaves one entry in the stack; a
  // refused one leaves checkout above home, where the customer can try again.
  it.each([
    { outcome: 'processed', answer: DataResponse.success(unit), after: ['/'] },
    {
      outcome: 'refused',
      answer: DataResponse.failure(new NetworkFailure()),
      after: ['/', '/checkout'],
    },
  ])(
    'holds a back press while an order paid on delivery is placed ($outcome), not after it',
    async ({ answer, after }) => {
      // The use case answers only when the test resolves this, which keeps the order in progress
      // for as long as the back press needs.
      const processed = new Deferred<DataResponse<Unit>>();
      // Must replace the bloc before `renderCheckout`, as the page asks the factory for it while
      // opening.
      bloc = new CheckoutDetailsBloc({
        ...checkoutDetailsDependencies(),
        processOrderUsecase: { call: () => processed.promise },
      });
      const { navigation } = await renderCheckout();
      const pressBack = () => {
        act(() => {
          navigation.backDispatcher.dispatch();
        });
      };
      // Reads the whole stack, not just the top page, so a checkout left underneath home would be
      // noticed.
      const locations = () => navigation.getSnapshot().entries.map(({ location }) => location);

      await act(async () => {
        bloc.add(new CheckoutDetailsPaymentMethodChanged(cashPaymentMethod));
        bloc.add(new CheckoutDetailsContinueButtonPressed());
        await flushPromises();
      });
      // Proves that the order is still being placed; without this the held back press could pass
      // for another reason.
      expect(bloc.state.isLoading).toBe(true);
      pressBack();
      expect(locations()).toEqual(['/', '/checkout']);

      await act(async () => {
        processed.resolve(answer);
        await flushPromises();
      });
      expect(locations()).toEqual(after);
      // Once the road has ended, back leaves as usual.
      pressBack();
      // For the refused order this press removes checkout. For the processed one home is already
      // the only entry, and it stays.
      expect(locations()).toEqual(['/']);
    },
  );

  it('shows one banner and refreshes the cart for each failed web payment of the visit', async () => {
    await renderCheckout();
    // Spied on only after the page has opened, so banners from opening it are not counted.
    const banner = vi.spyOn(CustomMaterialBanner, 'showMaterialButtom');
    // A baseline, because opening the page may refresh the cart too: with 1 earlier refresh the
    // total would be 3 and the difference still 2.
    const refreshesBefore = state.repository.callsOf('refreshCartDetails').length;

    // Each failure is flushed in its own round. A guard that allowed one reaction per visit would
    // give 1 instead of 2 below.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => {
        CheckoutStreamer.failedPaymentStream.add(true);
        await flushPromises();
      });
    }

    expect(banner).toHaveBeenCalledTimes(2);
    expect(banner).toHaveBeenLastCalledWith(
      'error',
      expect.objectContaining({
        text: 'Ocurrió un error al procesar tu pago, inténtalo más tarde.',
        height: 115,
      }),
    );
    expect(state.repository.callsOf('refreshCartDetails').length - refreshesBefore).toBe(2);
    expect(screen.getByRole('heading', { name: 'Revisa tu pedido' })).toBeDefined();
  });

  it('lifts the loading layer of a failed web payment when the cart cannot be read again', async () => {
    await renderCheckout();
    // Replaced after the page has opened with a loaded cart, because the listener reacts only when
    // the cart goes from no failure to a failure.
    state.repository.answers.refreshCartDetails = () =>
      Promise.resolve(DataResponse.failure(new NetworkFailure()));

    await act(async () => {
      CheckoutStreamer.failedPaymentStream.add(true);
      await flushPromises();
    });

    // No refreshed cart will arrive, so the loading has to end through the event that reports the
    // failed refresh.
    expect(bloc.state.isLoading).toBe(false);
    expect(screen.queryByTestId('loading_layer')).toBeNull();
  });
});
