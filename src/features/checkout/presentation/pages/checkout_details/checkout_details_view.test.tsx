import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { CheckoutStreamer } from '@/features/checkout/domain/streams/checkout_streamer';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import type { CheckoutDetailsBlocDependencies } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import {
  CheckoutDetailsContinueButtonPressed,
  CheckoutDetailsPaymentMethodChanged,
} from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_event';
import { CheckoutDetailsPage } from '@/features/checkout/presentation/pages/checkout_details_page';
import { AppStateScope, appState, startCart } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { flushPromises } from '@/test/fake_timers';
import { registerAppBasics, renderNavigator, WithTexts } from '@/test/navigation_harness';
import { paymentMethodOf } from '@/test/payment_method_fixture';

const ok =
  <T,>(value: T) =>
  () =>
    Promise.resolve(DataResponse.success(value));

const cash = paymentMethodOf('201', 'Efectivo', 'cashPaymentGroup');
const visa = paymentMethodOf('2', 'Visa', 'creditCardPaymentGroup');

function dependencies(): CheckoutDetailsBlocDependencies {
  return {
    paymentMethodGetUsecase: { call: ok([cash, visa]) },
    addPaymentDataUsecase: { call: ok(unit) },
    getInvoiceSettingsUsecase: { call: ok({ invoiceRequiredAmount: 5_000_000 }) },
    placeOrderFromCartUsecase: {
      call: ok({
        id: 'order-1',
        orderGroup: '1001',
        vtexChko: 'chko',
        merchantTransactions: [{ id: 'quenvel', transactionId: 'TX1001', merchantName: 'QUENVEL' }],
      }),
    },
    processOfflinePaymentUsecase: { call: ok(unit) },
    processOrderUsecase: { call: ok(unit) },
    addClientProfileUsecase: { call: ok(unit) },
    getProfileInfoUsecase: {
      call: ok(new ProfileInfo({ id: 'p-1', email: 'ana@quenvel.test', phone: '88881234' })),
    },
    locationGetCacheLocationUseCase: {
      call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('no location'))),
    },
    getCartDetailsUseCase: { call: () => NEVER },
    setShippingScheduleToCartUseCase: { call: ok(unit) },
    addLocalOrderUseCase: { call: ok(unit) },
  };
}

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
  bloc = new CheckoutDetailsBloc(dependencies());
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
    '/checkout',
    undefined,
    { wrapper },
  );
  render(
    <WithTexts>
      <KitOverlayHost />
    </WithTexts>,
  );
  await act(flushPromises);
  return view;
}

const recorded = (name: string) => firebase.calls.filter((call) => call.name === name);

describe('the checkout screen', () => {
  it('records one "purchase_complete" for an order paid on delivery, then goes home', async () => {
    const { navigation } = await renderCheckout();

    await act(async () => {
      bloc.add(new CheckoutDetailsPaymentMethodChanged(cash));
      bloc.add(new CheckoutDetailsContinueButtonPressed());
      await flushPromises();
    });

    const completed = recorded('purchase_complete');
    expect(completed.map((call) => call.parameters.payment_method_selected)).toEqual(['Efectivo']);
    expect(navigation.current.location).toBe('/');
  });

  it('shows one banner and refreshes the cart for each failed web payment of the visit', async () => {
    await renderCheckout();
    const banner = vi.spyOn(CustomMaterialBanner, 'showMaterialButtom');
    const refreshesBefore = state.repository.callsOf('refreshCartDetails').length;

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
});
