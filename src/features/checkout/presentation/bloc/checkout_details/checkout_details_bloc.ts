/*
 * Carries a checkout from opening the screen to a processed order, one event handler per step,
 * over a shared CheckoutDetailsState. An asynchronous step marks its own resourcer as loading,
 * calls its use cases and stores the outcome there; no handler sends the next event, so the sender
 * has to watch the state and do it. The order must be placed before it can be paid on delivery or
 * processed, because both steps read the placed order back from the state. Totals can change
 * between steps while the cart is followed.
 */
import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import { currencyByCountryCode } from '@/common/domain/entities/country_code';
import type { AddLocalOrderUseCase } from '@/common/domain/use_cases/add_local_order_use_case';
import type { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { DataResponse } from '@/core/failure/data_response';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { parseIntStrict } from '@/core/utils/parse';
import type { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import type { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import type { ClientProfileDto } from '@/features/checkout/domain/entities/client_profile_dto';
import type { ProcessOrderInputDto } from '@/features/checkout/domain/entities/process_order_input_dto';
import type { AddClientProfileUsecase } from '@/features/checkout/domain/use_cases/add_client_profile_use_case';
import type { AddPaymentDataUsecase } from '@/features/checkout/domain/use_cases/add_payment_data_use_case';
import type { GetInvoiceSettingsUsecase } from '@/features/checkout/domain/use_cases/get_invoice_settings_use_case';
import type { PaymentMethodGetUsecase } from '@/features/checkout/domain/use_cases/payment_method_get_use_case';
import type { PlaceOrderFromCartUsecase } from '@/features/checkout/domain/use_cases/place_order_from_cart_use_case';
import type { ProcessOfflinePaymentUsecase } from '@/features/checkout/domain/use_cases/process_offline_payment_use_case';
import type { ProcessOrderUsecase } from '@/features/checkout/domain/use_cases/process_order_use_case';
import type { ShippingScheduleRequest } from '@/features/shipping_time_selection/domain/entities/shipping_schedule_request';
import type { SetShippingScheduleToCartUseCase } from '@/features/shipping_time_selection/domain/use_cases/set_shipping_schedule_to_cart_use_case';
import {
  CheckoutDetailsCartListenerStarted,
  CheckoutDetailsCartRefreshFailed,
  CheckoutDetailsCommentsChanged,
  CheckoutDetailsContinueButtonPressed,
  CheckoutDetailsInvoiceCompleted,
  CheckoutDetailsOfflinePaymentStarted,
  CheckoutDetailsOrderFailed,
  CheckoutDetailsPaymentFinished,
  CheckoutDetailsPaymentMethodAdded,
  CheckoutDetailsPaymentMethodChanged,
  CheckoutDetailsReSendingShippingInfo,
  CheckoutDetailsStarted,
} from './checkout_details_event';
import type { CheckoutDetailsEvent } from './checkout_details_event';
import { CheckoutDetailsState } from './checkout_details_state';

/**
 * Keeps just the `call` member of a use case, so a plain object with a matching function fits. The
 * `never[]` parameters let the constraint accept a `call` of any signature.
 */
type Call<U extends { call: (...args: never[]) => unknown }> = Pick<U, 'call'>;

export interface CheckoutDetailsBlocDependencies {
  readonly paymentMethodGetUsecase: Call<PaymentMethodGetUsecase>;
  readonly addPaymentDataUsecase: Call<AddPaymentDataUsecase>;
  readonly getInvoiceSettingsUsecase: Call<GetInvoiceSettingsUsecase>;
  readonly placeOrderFromCartUsecase: Call<PlaceOrderFromCartUsecase>;
  readonly processOfflinePaymentUsecase: Call<ProcessOfflinePaymentUsecase>;
  readonly processOrderUsecase: Call<ProcessOrderUsecase>;
  /**
   * Used twice with different weight: a failure ends the start, while the resend retries once and
   * then carries on.
   */
  readonly addClientProfileUsecase: Call<AddClientProfileUsecase>;
  readonly getProfileInfoUsecase: Call<GetProfileInfoUsecase>;
  /** The chosen location: the device-country check overwrites the last saved one. */
  readonly locationGetCacheLocationUseCase: Call<LocationGetCacheLocationUseCase>;
  /**
   * Gives a stream rather than a single response; the cart listener consumes it through
   * `emit.forEach`.
   */
  readonly getCartDetailsUseCase: Call<GetCartDetailsUseCase>;
  readonly setShippingScheduleToCartUseCase: Call<SetShippingScheduleToCartUseCase>;
  readonly addLocalOrderUseCase: Call<AddLocalOrderUseCase>;
}

type Emit = Emitter<CheckoutDetailsState>;

/**
 * Shared by the start and the resend, so both send the same shape. Missing names become empty
 * strings, but a missing phone stays null.
 */
function clientProfile(orderFormId: string, profile: ProfileInfo): ClientProfileDto {
  return {
    orderFormId,
    individualShippingEstimates: false,
    data: {
      email: profile.email,
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      phone: profile.phone ?? null,
    },
  };
}

/** Retries a call once when it fails; the outcome is not looked at. */
async function callWithOneRetry(call: () => Promise<DataResponse<unknown>>): Promise<void> {
  // A success makes one call and a returned failure exactly two; the second response is dropped.
  const first = await call();
  if (first.failureOrNull !== null) await call();
}

/**
 * The checkout screen's container: attaches the profile, loads the payment methods, invoice
 * settings and currency, and runs the order road one step per event. It shows, navigates and
 * records nothing; each step reads the current state when it needs a value, since handlers are
 * not queued and the cart follower keeps emitting meanwhile.
 */
export class CheckoutDetailsBloc extends Bloc<CheckoutDetailsEvent, CheckoutDetailsState> {
  constructor(private readonly deps: CheckoutDetailsBlocDependencies) {
    super(CheckoutDetailsState.initial());
    this.on(CheckoutDetailsStarted, (event, emit) => this.start(event, emit));
    // Each cart is merged into the state current at that moment, so selections and step results
    // made between two carts survive. It also ends the wait of a failed order, since a fresh cart
    // is what that wait is for.
    this.on(CheckoutDetailsCartListenerStarted, (_event, emit) =>
      emit.forEach(this.deps.getCartDetailsUseCase.call(), (cart) =>
        this.state.copyWith({
          cartTotal: cart.total.total,
          cartTotalAsVtex: cart.total.value,
          // As a producer, a null amount clears the previous limit instead of leaving it in place.
          maxAmountAllowed: () => cart.paymentMethodAmount,
          isLoadingPaymentErrorDetails: false,
        }),
      ),
    );
    this.on(CheckoutDetailsInvoiceCompleted, (_event, emit) => {
      emit(this.state.copyWith({ hasCompletedInvoiceData: true }));
    });
    // Touches the selection alone; results of steps already run stay as they are.
    this.on(CheckoutDetailsPaymentMethodChanged, ({ method }, emit) => {
      emit(this.state.copyWith({ selectedPaymentMethod: method }));
    });
    this.on(CheckoutDetailsCommentsChanged, ({ comments }, emit) => {
      emit(this.state.copyWith({ comments }));
    });
    // Two taps in one frame both pass the loading layer; the order's road must start once.
    this.on(CheckoutDetailsContinueButtonPressed, (_event, emit) => this.addPaymentData(emit), {
      concurrency: 'droppable',
    });
    this.on(CheckoutDetailsReSendingShippingInfo, (event, emit) => this.reSend(event, emit));
    // This event places the order; the payment data itself is attached earlier, by the continue
    // press.
    this.on(CheckoutDetailsPaymentMethodAdded, (_event, emit) => this.placeOrder(emit));
    this.on(CheckoutDetailsOfflinePaymentStarted, (_event, emit) => this.payOffline(emit));
    this.on(CheckoutDetailsPaymentFinished, (_event, emit) => this.processOrder(emit));
    // Raises a flag that counts as loading. It has two ways down: the next cart from the listener,
    // or CheckoutDetailsCartRefreshFailed when no cart will come.
    this.on(CheckoutDetailsOrderFailed, (_event, emit) => {
      emit(this.state.copyWith({ isLoadingPaymentErrorDetails: true }));
    });
    this.on(CheckoutDetailsCartRefreshFailed, (_event, emit) => {
      emit(this.state.copyWith({ isLoadingPaymentErrorDetails: false }));
    });
  }

  /**
   * Runs strictly in sequence. Without a profile, or when it cannot be attached to the order form,
   * the start ends early with a failed clientProfileResourcer, which keeps isAValidOrder false.
   * Failures of the methods or invoice settings do not stop it; they land in their own resourcers.
   */
  private async start(event: CheckoutDetailsStarted, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        paymentMethodsResourcer: ResourcerOr.loading,
        invoiceSettings: ResourcerOr.loading,
        clientProfileResourcer: ResourcerOr.loading,
      }),
    );
    const profile = (await this.deps.getProfileInfoUsecase.call()).dataOrNull;
    if (profile === null) {
      const failure = new UnknownFailure('could not get profile info');
      emit(this.state.copyWith({ clientProfileResourcer: ResourcerOr.failure(failure) }));
      return;
    }
    const attached = await this.deps.addClientProfileUsecase.call(
      clientProfile(event.orderFormId, profile),
    );
    if (attached.failureOrNull !== null) {
      const failure = new UnknownFailure('could not save client profile');
      emit(this.state.copyWith({ clientProfileResourcer: ResourcerOr.failure(failure) }));
      return;
    }
    const methods = await this.deps.paymentMethodGetUsecase.call(event.orderFormId);
    const invoiceSettings = await this.deps.getInvoiceSettingsUsecase.call();
    const location = (await this.deps.locationGetCacheLocationUseCase.call()).dataOrNull;
    // One emission brings in the methods, totals, currency and contact data together, so a
    // listener never sees the methods without the order form id they belong to. An unreadable
    // location gives an empty currency code.
    emit(
      this.state.copyWith({
        paymentMethodsResourcer: methods.toResource(),
        orderFormId: event.orderFormId,
        invoiceSettings: invoiceSettings.toResource(),
        cartTotal: event.cartTotal,
        cartTotalAsVtex: event.cartTotalAsVtex,
        // The event's limit may be null, which must replace an older value, hence the producer.
        maxAmountAllowed: () => event.maxAmountAllowed,
        currencyCode: location ? currencyByCountryCode(location.isoCountryCode) : '',
        clientProfileResourcer: ResourcerOr.success(Unit.value),
        phoneNumber: profile.phone ?? '',
        email: profile.email,
      }),
    );
  }

  /** The selected method's id as the platform's payment system; null when it is not an integer. */
  private selectedPaymentSystem(): number | null {
    // With nothing selected the parser receives undefined. The id '201' gives 201, while '20A',
    // '2.5' and an empty id give null, which both callers turn into a failure before any request
    // goes out.
    return parseIntStrict(this.state.selectedPaymentMethod?.id);
  }

  /**
   * Pays the whole cart total in one installment: with a total of 7820 cents, amount, value and
   * referenceValue are all 7820. The handler is registered as droppable, so two runs never
   * overlap.
   */
  private async addPaymentData(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ addPaymentDataResourcer: ResourcerOr.loading }));
    // Taken once before the call, so the request is built from a single consistent set of values
    // even if a cart arrives meanwhile.
    const { selectedPaymentMethod: method, orderFormId, comments, cartTotalAsVtex } = this.state;
    const paymentSystem = this.selectedPaymentSystem();
    // Testing `method` as well lets the compiler treat it as non-null where its name and group are
    // read.
    const result =
      method === null || paymentSystem === null
        ? DataResponse.failure(new UnknownFailure('no valid payment method selected'))
        : await this.deps.addPaymentDataUsecase.call({
            orderFormId,
            individualShippingEstimates: false,
            comments,
            data: {
              paymentSystem,
              paymentSystemName: method.name,
              group: method.groupName,
              amount: cartTotalAsVtex,
              value: cartTotalAsVtex,
              referenceValue: cartTotalAsVtex,
              installments: 1,
            },
          });
    // Copies from the state as it is now, not from the values read before the call; otherwise a
    // cart or comment that came in during the wait would be undone. The other steps end the same
    // way.
    emit(this.state.copyWith({ addPaymentDataResourcer: result.toResource() }));
  }

  /** Never blocks the road: each call gets one retry and the step always ends in success. */
  private async reSend(event: CheckoutDetailsReSendingShippingInfo, emit: Emit): Promise<void> {
    // Starting this step also resets the payment data result, so the success of the previous step
    // no longer stands in the state. Both changes go out together, which keeps isLoading true
    // throughout.
    emit(
      this.state.copyWith({
        reSendingShippingInfo: ResourcerOr.loading,
        addPaymentDataResourcer: ResourcerOr.initial,
      }),
    );
    const profile = (await this.deps.getProfileInfoUsecase.call()).dataOrNull;
    // Without a profile only this part is skipped; the delivery schedule below is still sent.
    if (profile !== null) {
      const dto = clientProfile(event.orderFormId, profile);
      await callWithOneRetry(() => this.deps.addClientProfileUsecase.call(dto));
    }
    const { schedule } = event;
    // A null schedule still produces a request, with empty strings and no addresses, for the given
    // order form.
    const request: ShippingScheduleRequest = {
      deliveryChannel: schedule?.deliveryChannel ?? '',
      endDateUtc: schedule?.endDateUtc ?? '',
      orderFormId: event.orderFormId,
      selectedAddresses: schedule?.selectedAddresses ?? [],
      selectedSla: schedule?.selectedSla ?? '',
      startDateUtc: schedule?.startDateUtc ?? '',
    };
    await callWithOneRetry(() => this.deps.setShippingScheduleToCartUseCase.call(request));
    emit(this.state.copyWith({ reSendingShippingInfo: ResourcerOr.success(Unit.value) }));
  }

  /**
   * Uses the total held at this moment, which may be newer than the one sent with the payment
   * data. The order form id doubles as the referenceId. The resulting order stays in
   * placeOrderResourcer, where payOffline and processOrder find it.
   */
  private async placeOrder(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ placeOrderResourcer: ResourcerOr.loading }));
    const { orderFormId, cartTotalAsVtex } = this.state;
    const result = await this.deps.placeOrderFromCartUsecase.call({
      orderFormId,
      data: {
        referenceId: orderFormId,
        value: cartTotalAsVtex,
        referenceValue: cartTotalAsVtex,
        interestValue: 0,
      },
    });
    emit(this.state.copyWith({ placeOrderResourcer: result.toResource() }));
  }

  /** The payment on delivery of the placed order; without a transaction or method id it fails. */
  private paymentOnDelivery(): ProcessOrderInputDto | null {
    const placed = this.state.placeOrderResourcer.successResource;
    // Takes the first transaction; an empty list gives undefined, which the check below turns into
    // null.
    const transaction = placed?.merchantTransactions[0];
    const paymentSystem = this.selectedPaymentSystem();
    if (!placed || !transaction || paymentSystem === null) return null;
    const { currencyCode, cartTotalAsVtex } = this.state;
    // Order '1001' with transaction 'TX1', method '201' and a total of 7820 becomes one payment
    // with paymentSystem 201 and value 7820, in one installment without interest. The transaction
    // id appears twice: on the request and inside the payment.
    return {
      transactionId: transaction.transactionId,
      orderId: placed.orderGroup,
      payments: [
        {
          paymentSystem,
          installments: 1,
          currencyCode,
          value: cartTotalAsVtex,
          installmentsInterestRate: 0,
          installmentsValue: 0,
          referenceValue: cartTotalAsVtex,
          transaction: { id: transaction.transactionId, merchantName: transaction.merchantName },
        },
      ],
    };
  }

  /**
   * Turns a null from paymentOnDelivery into a failed resourcer, so the step still leaves the
   * loading state and the use case is not called.
   */
  private async payOffline(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ offlinePaymentResourcer: ResourcerOr.loading }));
    const payment = this.paymentOnDelivery();
    const result =
      payment === null
        ? DataResponse.failure(new UnknownFailure('no transaction to pay on delivery'))
        : await this.deps.processOfflinePaymentUsecase.call(payment);
    emit(this.state.copyWith({ offlinePaymentResourcer: result.toResource() }));
  }

  private async processOrder(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ processOrderResourcer: ResourcerOr.loading }));
    // The order group and `vtexChko` exist only in the placed order, so without one the step fails
    // before calling the use case.
    const placed = this.state.placeOrderResourcer.successResource;
    if (!placed) {
      const failure = new UnknownFailure('no placed order to process');
      emit(this.state.copyWith({ processOrderResourcer: ResourcerOr.failure(failure) }));
      return;
    }
    const result = await this.deps.processOrderUsecase.call({
      orderGroup: placed.orderGroup,
      vtexChko: placed.vtexChko,
      individualShippingEstimates: false,
    });
    // Stored before the success is seen, so the orders list already has it on the home page.
    if (result.failureOrNull === null) await this.deps.addLocalOrderUseCase.call(placed.orderGroup);
    // Reports the outcome of processing alone: the response of the local store is not read, so a
    // failure returned there leaves a processed order successful.
    emit(this.state.copyWith({ processOrderResourcer: result.toResource() }));
  }
}
