/*
 * Drives CheckoutDetailsBloc through its public events and checks the state it ends in and the
 * requests it hands to its use cases. blocWith builds a bloc on stubs that succeed unless a test
 * replaces them, and placeCashOrder walks one through start, placing and payment on delivery.
 * Handlers run asynchronously, so a test flushes pending promises before it reads a result or
 * sends an event that depends on an earlier step.
 */
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { ProcessOrderInputDto } from '@/features/checkout/domain/entities/process_order_input_dto';
import type { PlaceOrder } from '@/features/checkout/domain/entities/place_order';
import { flushPromises } from '@/test/fake_timers';
import { paymentMethodOf } from '@/test/payment_method_fixture';
import { CheckoutDetailsBloc } from './checkout_details_bloc';
import type { CheckoutDetailsBlocDependencies } from './checkout_details_bloc';
import {
  CheckoutDetailsContinueButtonPressed,
  CheckoutDetailsOfflinePaymentStarted,
  CheckoutDetailsPaymentFinished,
  CheckoutDetailsPaymentMethodAdded,
  CheckoutDetailsPaymentMethodChanged,
  CheckoutDetailsStarted,
} from './checkout_details_event';

/**
 * Curried so that `ok(value)` is itself a `call` function: it ignores its arguments and resolves
 * to a success holding that value.
 */
const ok =
  <T>(value: T) =>
  () =>
    Promise.resolve(DataResponse.success(value));
const method = (id: string, groupName: string) => paymentMethodOf(id, id, groupName);

/**
 * The transaction's own id 'q' differs from its transactionId 'TX1', so an expectation on 'TX1'
 * shows which of the two is sent.
 */
const placed: PlaceOrder = {
  id: 'o-1',
  orderGroup: '1001',
  vtexChko: 'chko',
  merchantTransactions: [{ id: 'q', transactionId: 'TX1', merchantName: 'QUENVEL' }],
};

/**
 * Returns the bloc with two recorders. The changes are spread last, so a test that replaces a
 * recording stub must record for itself.
 */
function blocWith(changes: Partial<CheckoutDetailsBlocDependencies> = {}) {
  const steps: string[] = [];
  const payments: ProcessOrderInputDto[] = [];
  const bloc = new CheckoutDetailsBloc({
    paymentMethodGetUsecase: { call: ok([]) },
    addPaymentDataUsecase: { call: ok(unit) },
    getInvoiceSettingsUsecase: { call: ok({ invoiceRequiredAmount: 0 }) },
    placeOrderFromCartUsecase: { call: ok(placed) },
    processOfflinePaymentUsecase: {
      call: (payment) => {
        payments.push(payment);
        return Promise.resolve(DataResponse.success(unit));
      },
    },
    processOrderUsecase: { call: ok(unit) },
    addClientProfileUsecase: { call: ok(unit) },
    getProfileInfoUsecase: { call: ok(new ProfileInfo({ id: 'p', email: 'ana@quenvel.test' })) },
    locationGetCacheLocationUseCase: {
      call: ok({ isoCountryCode: 'CR' } as never),
    },
    getCartDetailsUseCase: { call: () => NEVER },
    setShippingScheduleToCartUseCase: { call: ok(unit) },
    addLocalOrderUseCase: {
      call: (orderGroup) => {
        // Reads the bloc's state at the moment of storing, which records whether success was
        // already visible then. The closure may name `bloc` because it runs only after the
        // constructor has returned.
        steps.push(
          `stored ${orderGroup}; processed: ${String(bloc.state.processOrderResourcer.successResource !== null)}`,
        );
        return Promise.resolve(DataResponse.success(unit));
      },
    },
    ...changes,
  });
  return { bloc, steps, payments };
}

/**
 * The flushes keep the steps in order: starting supplies the order form, total and currency, and
 * placing supplies the order that the offline payment reads. The total is given twice, as 78.2
 * units and as 7820 cents.
 */
async function placeCashOrder(bloc: CheckoutDetailsBloc, methodId = '201') {
  bloc.add(new CheckoutDetailsStarted('of-1', 78.2, 7820, null));
  await flushPromises();
  bloc.add(new CheckoutDetailsPaymentMethodChanged(method(methodId, 'cashPaymentGroup')));
  bloc.add(new CheckoutDetailsPaymentMethodAdded());
  await flushPromises();
  bloc.add(new CheckoutDetailsOfflinePaymentStarted());
  await flushPromises();
}

describe('CheckoutDetailsBloc', () => {
  it.each([
    ['cashPaymentGroup', true],
    ['withCardPaymentGroup', true],
    ['creditCardPaymentGroup', false],
    ['debitCardPaymentGroup', false],
    ['walletPaymentGroup', false],
  ])('counts %s as paid on delivery: %s', async (group, offline) => {
    const { bloc } = blocWith();
    bloc.add(new CheckoutDetailsPaymentMethodChanged(method('1', group)));
    await flushPromises();
    expect(bloc.state.isOfflinePayment).toBe(offline);
  });

  it("reports the payment on delivery in the chosen location's currency", async () => {
    const { bloc, payments } = blocWith();
    await placeCashOrder(bloc);
    // The method id '201' arrives as the number 201, the currency comes from the location stub's
    // country code, and 7820 is the cent total given at the start.
    expect(payments).toEqual([
      expect.objectContaining({
        transactionId: 'TX1',
        orderId: '1001',
        payments: [
          expect.objectContaining({ paymentSystem: 201, currencyCode: 'CRI', value: 7820 }),
        ],
      }),
    ]);
  });

  it('fails the payment on delivery of an order without a merchant transaction', async () => {
    const { bloc, payments } = blocWith({
      placeOrderFromCartUsecase: { call: ok({ ...placed, merchantTransactions: [] }) },
    });
    await placeCashOrder(bloc);
    expect(payments).toEqual([]);
    expect(bloc.state.offlinePaymentResourcer.failureResource).toBeInstanceOf(UnknownFailure);
  });

  // Both roads that need a numeric method id are tried: the payment data of the continue press and
  // the later payment on delivery. Each must fail before its use case is called.
  it.each(['20A', '', '2.5'])('fails a method id %j instead of sending it', async (id) => {
    const sent: unknown[] = [];
    const { bloc, payments } = blocWith({
      addPaymentDataUsecase: {
        call: (payment) => {
          sent.push(payment);
          return Promise.resolve(DataResponse.success(unit));
        },
      },
    });
    bloc.add(new CheckoutDetailsPaymentMethodChanged(method(id, 'cashPaymentGroup')));
    bloc.add(new CheckoutDetailsContinueButtonPressed());
    await placeCashOrder(bloc, id);
    expect(sent).toEqual([]);
    expect(bloc.state.addPaymentDataResourcer.failureResource).toBeInstanceOf(UnknownFailure);
    expect(payments).toEqual([]);
    expect(bloc.state.offlinePaymentResourcer.failureResource).toBeInstanceOf(UnknownFailure);
  });

  it('sends the payment data once for two presses in a row', async () => {
    const sent: unknown[] = [];
    const { bloc } = blocWith({
      addPaymentDataUsecase: {
        call: (payment) => {
          sent.push(payment);
          return Promise.resolve(DataResponse.success(unit));
        },
      },
    });
    bloc.add(new CheckoutDetailsPaymentMethodChanged(method('201', 'cashPaymentGroup')));
    bloc.add(new CheckoutDetailsContinueButtonPressed());
    // This press arrives while the first is still being handled, so it is dropped rather than
    // queued.
    bloc.add(new CheckoutDetailsContinueButtonPressed());
    await flushPromises();
    expect(sent).toHaveLength(1);
    // Once the first handler has finished, a new press counts again; dropping lasts only while one
    // is running.
    bloc.add(new CheckoutDetailsContinueButtonPressed());
    await flushPromises();
    expect(sent).toHaveLength(2);
  });

  it('stores the processed order locally before it reports success', async () => {
    const { bloc, steps } = blocWith();
    await placeCashOrder(bloc);
    bloc.add(new CheckoutDetailsPaymentFinished());
    await flushPromises();
    expect(steps).toEqual(['stored 1001; processed: false']);
    expect(bloc.state.processOrderResourcer.successResource).toBe(unit);
  });
});
