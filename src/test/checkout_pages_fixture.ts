/*
 * Provides the checkout, invoice and payment containers with canned answers, so their pages can be
 * shown without a back end. Small helpers make the kinds of answer used throughout: a success, a
 * promise that never settles and a rejection. The register functions put factories in the shared
 * locator, and the last one runs them all for tests that need every page. The app config has to be
 * registered before the web-view address is, because it is read during that registration.
 */
import { BehaviorSubject, NEVER } from 'rxjs';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import { GetWebViewBaseUrlUseCase } from '@/common/domain/use_cases/get_web_view_base_url_use_case';
import { sl } from '@/core/di/service_locator';
import { AppConfig } from '@/core/env/app_config';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CheckoutDetailsBloc } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import type { CheckoutDetailsBlocDependencies } from '@/features/checkout/presentation/bloc/checkout_details/checkout_details_bloc';
import { CheckoutWebviewBloc } from '@/features/checkout/presentation/bloc/checkout_webview/checkout_webview_bloc';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import type { StoredLocationRepository } from '@/features/location/domain/repositories/stored_location_repository';
import { homeAddress } from './checkout_cart_fixture';
import { paymentMethodOf } from './payment_method_fixture';

/**
 * Takes the value first and returns the use case's function, which ignores its arguments. Each
 * call gives a new promise, but the value inside is the same object every time.
 */
const ok =
  <T>(value: T) =>
  () =>
    Promise.resolve(DataResponse.success(value));

/**
 * Never settles, so a container awaiting it stays in its waiting state for the whole test.
 */
const pending = () => new Promise<never>(() => undefined);

export const cashPaymentMethod = paymentMethodOf('201', 'Efectivo', 'cashPaymentGroup');
const visa = paymentMethodOf('2', 'Visa', 'creditCardPaymentGroup');

/** The checkout container's use cases: cash and Visa offered, an order placed, no location. */
export function checkoutDetailsDependencies(): CheckoutDetailsBlocDependencies {
  return {
    paymentMethodGetUsecase: { call: ok([cashPaymentMethod, visa]) },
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
      // The missing location is a resolved failure, which the container receives as an answer
      // rather than as a thrown error.
      call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('no location'))),
    },
    getCartDetailsUseCase: { call: () => NEVER },
    setShippingScheduleToCartUseCase: { call: ok(unit) },
    addLocalOrderUseCase: { call: ok(unit) },
  };
}

/**
 * The invoice container's lookups are called through `invoke`, while its other use cases have
 * `call`.
 */
const answered = <T>(value: T) => ({ invoke: ok(value) });
/**
 * Rejects instead of resolving with a failure, which sets a call the test did not expect apart
 * from an ordinary refused answer.
 */
const notAsked = () => Promise.reject(new Error('not asked'));

/** The web-view base address the invoice screen's privacy link is built on, with no location. */
export function registerWebViewBaseUrl(): void {
  // The config is looked up right here and not inside a factory, so it must already be in the
  // locator when this runs.
  sl.registerSingleton(
    GetWebViewBaseUrlUseCase,
    new GetWebViewBaseUrlUseCase(sl.get(AppConfig), {
      // The cast lets one method stand for the whole repository; calling another of its methods
      // would throw, because it does not exist on this object.
      getCurrentLocation: () => null,
    } as unknown as StoredLocationRepository),
  );
}

/** The invoice container over a cart delivered in `country`, offering one identification type. */
export function registerInvoiceBloc(country: string): void {
  // Created outside the factory, so every invoice container built from this registration follows
  // the same cart. A `BehaviorSubject` hands its current value to each new subscriber, so the
  // address is there as soon as a container subscribes.
  const cart = new BehaviorSubject(
    CartDetails.empty('of-1').copyWith({ address: () => homeAddress.copyWith({ country }) }),
  );
  sl.registerFactory(
    InvoiceBloc,
    () =>
      new InvoiceBloc({
        validateInput: new ValidateInputUseCase(),
        getActivityCategories: answered([]),
        getIdTypes: answered([
          { id: '1', name: 'Cédula física', code: '01', minLength: 9, maxLength: 9 },
        ]),
        getEntityTypes: answered([]),
        getStateProvinces: answered([]),
        getCacheLocation: { call: notAsked },
        getCartDetails: { call: () => cart },
        addCartInvoiceData: { call: ok(unit) },
        addClientInvoiceInfo: { call: notAsked },
        getUserInvoiceInfoById: { call: notAsked },
      }),
  );
}

/** The payment page's container, kept waiting for its address; records the order forms asked for. */
export function registerPaymentPage(): string[] {
  // Returned by reference and filled later: it is empty when the function returns, and holds
  // ['of-1'] once a container has asked for the payment address of 'of-1'. Read it after the page
  // has started.
  const asked: string[] = [];
  sl.registerFactory(
    CheckoutWebviewBloc,
    () =>
      new CheckoutWebviewBloc({
        getPaymentWebviewUrlUsecase: {
          call: (orderFormId: string) => {
            // Recorded before the endless wait begins, so the id is visible even though the
            // address never arrives.
            asked.push(orderFormId);
            return pending();
          },
        },
        getPaymentWebviewCookieUsecase: { call: pending },
        getUserInfoUseCase: { call: pending },
        addLocalOrderUseCase: { call: pending },
      }),
  );
  return asked;
}

/**
 * The checkout, invoice and payment containers over the answers above, for tests of the route
 * tables; returns the order forms the payment page was started on.
 */
export function registerCheckoutPages(): { paymentOrderForms: string[] } {
  sl.registerFactory(
    CheckoutDetailsBloc,
    () => new CheckoutDetailsBloc(checkoutDetailsDependencies()),
  );
  // Comes before the invoice container is registered, so the base address its screen uses is in
  // place by the time the screen can be built.
  registerWebViewBaseUrl();
  registerInvoiceBloc('CRI');
  return { paymentOrderForms: registerPaymentPage() };
}
