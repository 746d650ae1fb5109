/*
 * Drives the real checkout repository and data source against a local commerce back end that is
 * started once and shared by all tests here. Tests that need a cart make their own with
 * `cartWithWindow`, so they do not depend on each other's carts. Most requests travel over the
 * platform's transport; where a special answer is needed, a transport that rewrites the cart or
 * returns a fixed body takes its place. Results are read through `dataOrNull` and `failureOrNull`,
 * so expected failures are compared as values, not caught as exceptions.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { at } from '@/../local-backend/src/test_support/backend_harness';
import { DeliveryWindowFailure } from '@/core/failure/delivery_window_failure';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpTransport } from '@/core/http/http_transport';
import { createPlatformTransport } from '@/core/http/platform_transport';
import { CheckoutRemoteDataSource } from '@/features/checkout/data/data_sources/remote/checkout_remote_data_source';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout_repository_impl';
import type { PaymentDataDto } from '@/features/checkout/domain/entities/payment_data_dto';
import type { PlaceOrder } from '@/features/checkout/domain/entities/place_order';
import { cartWithWindow, moveToNextShopDay } from '@/test/checkout_cart_fixture';
import type { CartWithWindow } from '@/test/checkout_cart_fixture';
import { answeringTransport } from '@/test/answering_transport';
import { commerceCustomerEmail, LocalCommerceBackend } from '@/test/local_commerce_backend';

/**
 * Assigned in `beforeAll`, so the helpers below may read it only while tests run, not while the
 * describe body is being collected.
 */
let backend: LocalCommerceBackend;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

// The arrow function delays reading `backend` until the end; at this point in loading it is still
// undefined.
afterAll(() => backend.close());

type Json = Record<string, unknown>;

/** The platform's transport, with the cart reply of `getShoppingCartInfo` changed on the way. */
function rewritingCart(rewrite: (cart: Json) => Json | null): HttpTransport {
  const inner = createPlatformTransport();
  // Calls the real back end first and changes only its answer, so the request itself is still
  // exercised.
  return async (options) => {
    const response = await inner(options);
    const data = at(response.data, 'data') as Json | undefined;
    const cart = data?.getShoppingCartInfo as Json | undefined;
    // Replies without a cart pass through untouched, so other requests over the same transport
    // keep working.
    if (!cart) return response;
    // Builds a new body instead of changing the received one. A rewrite that returns null gives a
    // reply whose cart is null.
    return { ...response, data: { data: { ...data, getShoppingCartInfo: rewrite(cart) } } };
  };
}

/**
 * Builds a new repository on each call. Steps that call it several times therefore rely on what
 * the back end stored for the order form, not on state held by the client.
 */
function checkout(transport?: HttpTransport): CheckoutRepositoryImpl {
  return new CheckoutRepositoryImpl(
    new CheckoutRemoteDataSource(backend.client(transport), backend.buildConfig),
  );
}

/**
 * `amount` is in whole currency units and the other values in cents: a cart of 250000 cents gives
 * amount 2500 and value 250000.
 */
function cashPayment(cart: CartWithWindow, paymentSystem = 201): PaymentDataDto {
  return {
    orderFormId: cart.orderFormId,
    individualShippingEstimates: false,
    comments: '',
    data: {
      paymentSystem,
      paymentSystemName: 'Efectivo',
      group: 'cashPaymentGroup',
      amount: cart.valueCents / 100,
      value: cart.valueCents,
      referenceValue: cart.valueCents,
      installments: 1,
    },
  };
}

/**
 * The default applies only when the email is left out; passing null keeps null, which the refusal
 * test needs.
 */
function clientProfile(cart: CartWithWindow, email: string | null = commerceCustomerEmail) {
  return {
    orderFormId: cart.orderFormId,
    individualShippingEstimates: false as const,
    data: { email, firstName: 'Ana', lastName: 'Mora', phone: '+50688887777' },
  };
}

/**
 * Profile and payment are attached before the order is placed. Their answers are not looked at, so
 * a failure there could show only through the result of the placement.
 */
async function placeWithCash(cart: CartWithWindow) {
  const repository = checkout();
  await repository.addClientProfile(clientProfile(cart));
  await repository.addPaymentDataToOrderForm(cashPayment(cart));
  return repository.placeOrderFromCart({
    orderFormId: cart.orderFormId,
    data: {
      referenceId: cart.orderFormId,
      value: cart.valueCents,
      referenceValue: cart.valueCents,
      interestValue: 0,
    },
  });
}

/**
 * Reads the methods of the real cart, so a rewritten case can start from valid entries and change
 * a single detail.
 */
const systems = (cart: Json) => at(cart, 'paymentData.paymentSystems') as Json[];

describe('the checkout on the local back end', () => {
  it("offers the cart's payment methods in the store's order", async () => {
    const { orderFormId } = await cartWithWindow(backend);

    const methods = (await checkout().getPaymentMethodsByOrderFormID(orderFormId)).dataOrNull;

    // The ids come out as strings, although a payment request names the same method with the
    // number 201.
    expect(methods?.map((method) => [method.id, method.name, method.groupName])).toEqual([
      ['2', 'Visa', 'creditCardPaymentGroup'],
      ['4', 'Mastercard', 'creditCardPaymentGroup'],
      ['16', 'Tarjeta de débito', 'debitCardPaymentGroup'],
      ['201', 'Efectivo', 'cashPaymentGroup'],
      ['202', 'Tarjeta contra entrega', 'withCardPaymentGroup'],
    ]);
    expect(methods?.[0]?.isCreditCard).toBe(true);
  });

  // The last element is either the expected names or the word 'failure'. The added duplicate
  // copies Visa under id 99, so its removal shows that names, not ids, are compared. One method
  // without a due date fails the whole list instead of being skipped.
  it.each<[string, (cart: Json) => Json | null, string[] | 'failure']>([
    ['no cart gives no methods', () => null, []],
    [
      'a null method list gives none',
      (cart) => ({ ...cart, paymentData: { paymentSystems: null } }),
      [],
    ],
    ['null payment data is a failure', (cart) => ({ ...cart, paymentData: null }), 'failure'],
    [
      'a method whose name came before is dropped',
      (cart) => ({
        ...cart,
        paymentData: { paymentSystems: [...systems(cart), { ...systems(cart)[0], id: 99 }] },
      }),
      ['Visa', 'Mastercard', 'Tarjeta de débito', 'Efectivo', 'Tarjeta contra entrega'],
    ],
    [
      'a method without its due date fails the list',
      (cart) => ({
        ...cart,
        paymentData: { paymentSystems: [{ ...systems(cart)[0], dueDate: undefined }] },
      }),
      'failure',
    ],
  ])('%s', async (_case, rewrite, expected) => {
    const { orderFormId } = await cartWithWindow(backend);

    const methods = await checkout(rewritingCart(rewrite)).getPaymentMethodsByOrderFormID(
      orderFormId,
    );

    if (expected === 'failure') expect(methods.failureOrNull).toBeInstanceOf(UnknownFailure);
    else expect(methods.dataOrNull?.map((method) => method.name)).toEqual(expected);
  });

  it("reads the store's invoice threshold in cents", async () => {
    // 5,000,000 cents are 50,000 whole currency units.
    expect((await checkout().getInvoiceSettings()).dataOrNull).toEqual({
      invoiceRequiredAmount: 5_000_000,
    });
  });

  it('attaches the profile and the payment data, and reports a refusal as a failure', async () => {
    const cart = await cartWithWindow(backend);

    expect((await checkout().addClientProfile(clientProfile(cart))).dataOrNull).toBe(unit);
    expect((await checkout().addPaymentDataToOrderForm(cashPayment(cart))).dataOrNull).toBe(unit);
    expect(
      (await checkout().addClientProfile(clientProfile(cart, null))).failureOrNull,
    ).toBeInstanceOf(UnknownFailure);
    // 999 is not among the methods the cart offers, so the back end refuses it and the failure
    // names the mutation.
    const refused = await checkout().addPaymentDataToOrderForm(cashPayment(cart, 999));
    expect((refused.failureOrNull as UnknownFailure).error).toBe('addPaymentData was refused');
  });

  it('places an order paid on delivery, reports and processes it, and then finds the order', async () => {
    const cart = await cartWithWindow(backend);

    // On a failure `dataOrNull` is null and the cast hides that from the compiler, so the next
    // line would stop the test.
    const placed = (await placeWithCash(cart)).dataOrNull as PlaceOrder;
    expect(placed.id).toBe(`${placed.orderGroup}-01`);
    const [transaction] = placed.merchantTransactions;
    // Narrows the type for the code below and gives a readable message if the list is empty.
    if (!transaction) throw new Error('The order has no transaction');

    // Two different ids are sent: `transactionId` names the transaction at the top level, while
    // the payment's nested `transaction` carries its `id` and merchant name.
    const reported = await checkout().processOfflinePayment({
      transactionId: transaction.transactionId,
      orderId: placed.id,
      payments: [
        {
          paymentSystem: 201,
          installments: 1,
          currencyCode: 'CRC',
          value: cart.valueCents,
          installmentsInterestRate: 0,
          installmentsValue: 0,
          referenceValue: cart.valueCents,
          transaction: { id: transaction.id, merchantName: transaction.merchantName },
        },
      ],
    });
    const processed = await checkout().processOrder({
      orderGroup: placed.orderGroup,
      vtexChko: placed.vtexChko,
      individualShippingEstimates: false,
    });

    // Comparing both failures in one list shows the two outcomes together when the test breaks.
    expect([reported.failureOrNull, processed.failureOrNull]).toEqual([null, null]);
    // Asks the back end directly, past the checkout code, so the stored order is checked
    // independently of the classes under test.
    const order = await backend.harness.graphql(
      'query($orderId: String) { getOrderById(orderId: $orderId) { orderId status paymentData { transactions { payments { group } } } } }',
      { orderId: `${placed.orderGroup}-01` },
      { commerceToken: backend.commerceToken },
    );
    // The stored payment shows the group 'promissory', not the 'cashPaymentGroup' that was sent
    // with the payment data.
    expect(at(order.body, 'data.getOrderById')).toEqual({
      orderId: `${placed.orderGroup}-01`,
      status: 'payment-pending',
      paymentData: { transactions: [{ payments: [{ group: 'promissory' }] }] },
    });
  });

  // In the first case the code in the second error has no influence: ORD001 comes first and leads
  // to the general message.
  it.each<[string, unknown, string]>([
    [
      'the code in the first error only',
      { errors: [{ message: 'ORD001: x' }, { message: 'ORD006: gone' }] },
      'could not place order',
    ],
    ['no order id', { data: { placeOrderFromExistingCart: { id: null } } }, 'order not placed'],
  ])('judges a placement answer with %s', async (_case, body, expected) => {
    const cart = await cartWithWindow(backend);

    // The amounts of 1 do not matter, because the transport returns the fixed body whatever is
    // sent.
    const placed = await checkout(answeringTransport(body)).placeOrderFromCart({
      orderFormId: cart.orderFormId,
      data: { referenceId: cart.orderFormId, value: 1, referenceValue: 1, interestValue: 0 },
    });

    expect((placed.failureOrNull as UnknownFailure).error).toBe(expected);
  });

  it('takes only "201" for a reported payment and "204" for a processed order', async () => {
    // One body answers both operations, since each call reads its own field.
    const reply = (status: string) => ({
      data: {
        sendPaymentInformationPublic: { status, statusText: 'OK' },
        processOrder: { status, statusText: 'OK' },
      },
    });
    // The `as const` marks keep the literal types; in an object built apart from the call they
    // would widen to number and no longer fit.
    const payment = {
      transactionId: 't',
      orderId: 'o',
      payments: [
        {
          paymentSystem: 201,
          installments: 1 as const,
          currencyCode: 'CRC',
          value: 1,
          installmentsInterestRate: 0 as const,
          installmentsValue: 0 as const,
          referenceValue: 1,
          transaction: { id: 'quenvel', merchantName: 'QUENVEL' },
        },
      ],
    };
    const order = { orderGroup: 'g', vtexChko: 'c', individualShippingEstimates: false as const };

    const reported = await checkout(answeringTransport(reply('200'))).processOfflinePayment(
      payment,
    );
    // '201' would be accepted for a reported payment but fails here, which shows that the two
    // operations do not share a success status.
    const processed = await checkout(answeringTransport(reply('201'))).processOrder(order);

    expect((reported.failureOrNull as UnknownFailure).error).toBe('process status: 200 - OK');
    expect((processed.failureOrNull as UnknownFailure).error).toBe('process status: 201 - OK');
  });

  it('fails a placement whose delivery window is no longer offered', async () => {
    const cart = await cartWithWindow(backend);
    // The cart already holds its window when the shop's day moves on, so the placement meets a
    // window that is gone. This changes the shared back end, so a test added after this one would
    // start from the moved day.
    moveToNextShopDay(backend);

    expect((await placeWithCash(cart)).failureOrNull).toBeInstanceOf(DeliveryWindowFailure);
  });
});
