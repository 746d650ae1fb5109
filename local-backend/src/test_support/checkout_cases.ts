/*
 * Builds a table of checkout and invoice cases, each pairing a normal request and its check with a
 * request that must fail and the check of that failure. The requests go through one helper, which
 * sends an operation through the harness with or without the session token. The cases share state
 * in the closure: a pair of carts made on first use, and the identifiers captured when the order
 * is placed. Later requests read those identifiers when they run, so the back end has to keep its
 * state from one case to the next.
 */
import { expect } from 'vitest';
import { deliveryWindows } from '../cart/delivery_options';
import { queries } from './app_queries';
import type { AccountDataCase } from './account_data_cases';
import type { BackendHarness, TestAnswer } from './backend_harness';
import { at, listAt, textAt } from './backend_harness';
import { anyText } from './matchers';

/**
 * Spliced in after the field and its arguments; getInvoiceSettings and getUserInvoiceInfo go
 * without it.
 */
const provider = '@context(provider: "quenvelcrqa.quenvel-zov-cbs")';
/**
 * Serves both as a GraphQL selection and, split on spaces, as the keys of `invoiceRecord`, so keep
 * exactly one space between names: a double space would add an empty key.
 */
const invoiceFields =
  'id apellido apellido2 codActividad complemento correo departamento departamentoDesc descActividad municipio municipioDesc nombre nombreComercial NRC numDocumento telefono telefono2 tipoDocumento tipoDocumentoDesc userId';

// The operation texts of checkout and invoices, as the app writes them.
export const checkoutQueries = {
  getInvoiceSettings: 'query GetInvoiceSettings { getInvoiceSettings }',
  addClientProfile: `mutation($input: ProfileInput) { addClientProfile(input: $input) ${provider} { orderFormId } }`,
  addPaymentData: `mutation($input: PaymentDataInput) { addPaymentData(input: $input) ${provider} { orderFormId } }`,
  placeOrderFromExistingCart: `mutation($input: PlaceOrder) { placeOrderFromExistingCart(input: $input) ${provider} { id orderGroup vtexChko merchantTransactions { id transactionId merchantName } } }`,
  sendPaymentInformationPublic: `mutation($input: ProcessOrderInput) { sendPaymentInformationPublic(input: $input) ${provider} { status statusText } }`,
  processOrder: `mutation($orderGroup: String, $individualShippingEstimates: Boolean, $vtexChko: String) { processOrder(orderGroup: $orderGroup, individualShippingEstimates: $individualShippingEstimates, vtexChko: $vtexChko) ${provider} { status statusText } }`,
  addInvoiceInfo: `mutation AddInvoiceInfo($input: NewInvoiceInfoInput!) { addInvoiceInfo(input: $input) ${provider} { ${invoiceFields} } }`,
  getUserInvoiceInfo: `query GetUserInvoiceInfo { getUserInvoiceInfo { ${invoiceFields} } }`,
  searchInvoiceActivityCategory: `query { searchInvoiceActivityCategory ${provider} { id name code subcategories { name code activities { name code } } } }`,
  searchInvoiceStateProvince: `query { searchInvoiceStateProvince ${provider} { id name code cities { name code } } }`,
  searchInvoiceEntityType: `query { searchInvoiceEntityType ${provider} { id name code } }`,
  searchInvoiceIdType: `query { searchInvoiceIdType ${provider} { id name code minLength maxLength } }`,
};

/**
 * The anchors demand exactly 16 lowercase hex digits; a longer id that merely contains such a run
 * fails.
 */
const anyHexId = expect.stringMatching(/^[0-9a-f]{16}$/) as unknown;

/**
 * A name added to `invoiceFields` is therefore both selected in the answers and sent in the input
 * of addInvoiceInfo.
 */
const invoiceRecord = Object.fromEntries(invoiceFields.split(' ').map((key) => [key, '']));

/**
 * Covers requests that are accepted as GraphQL but fail while the field runs: status 200, a null
 * field and a message in the first error. The default pattern takes any message with at least one
 * character. Requests turned down as a whole are checked for status 400 instead.
 */
function expectFieldError(answer: TestAnswer, field: string, message = /./): void {
  expect(answer.status).toBe(200);
  expect(at(answer.body, `data.${field}`)).toBeNull();
  expect(textAt(answer.body, 'errors.0.message')).toMatch(message);
}

/**
 * Compares the whole body, so an answer that also carries `data` or a second error fails.
 */
function expectInvalidSession(answer: TestAnswer): void {
  expect(answer.body).toEqual({ errors: [{ message: 'Invalid User Session' }] });
}

/**
 * The checkout and invoice operations, each with a normal request and one that breaks its rule.
 * The normal requests build on each other: a cart with a window is paid, placed, reported and
 * processed, in this order.
 */
export function checkoutCases(
  harness: () => BackendHarness,
  token: () => string,
): AccountDataCase[] {
  // Reads the token at each request, so the table can be built before a session exists.
  const signedIn = () => ({ commerceToken: token() });
  const post = (query: string, variables?: Record<string, unknown>, withSession = true) =>
    harness().graphql(query, variables, withSession ? signedIn() : {});
  // Holds the promise, not its result, so that callers arriving while the carts are still being
  // made share them.
  let cart: Promise<{ withWindow: string; withoutWindow: string }> | undefined;
  // Replaced by the normal request of placeOrderFromExistingCart. The later cases read it inside
  // their functions, because reading it while the table is built would capture these initial
  // values.
  let placed = { orderGroup: '', vtexChko: '', transactionId: '' };

  // Runs twice under the same session, hence `forceNewCart`: the two carts have to be different
  // ones.
  const newCartWithLines = async (): Promise<string> => {
    const answer = await post(queries.newCart, { forceNewCart: true });
    const orderFormId = textAt(answer.body, 'data.newCart.orderFormId');
    const orderItems = [{ quantity: 2, seller: '1', id: '100011', index: 0 }];
    await post(queries.addCartItems, {
      input: { orderFormId, allowedOutdatedData: [], orderItems },
    });
    return orderFormId;
  };
  const carts = () => {
    // Only the first call creates the carts. A failure is kept too, so each later caller gets the
    // same rejection.
    cart ??= (async () => {
      const withoutWindow = await newCartWithLines();
      const withWindow = await newCartWithLines();
      // Only the second cart gets a window: the first one offered at the harness clock's time, not
      // the machine's.
      await post(queries.addShippingAddressDeliveryOption, {
        input: {
          orderFormId: withWindow,
          data: {
            selectedAddresses: [{ addressId: 'casa', addressType: 'residential' }],
            logisticsInfo: [
              {
                selectedSla: 'Programada',
                deliveryWindow: deliveryWindows(harness().clock.now())[0],
              },
            ],
          },
        },
      });
      return { withWindow, withoutWindow };
    })();
    return cart;
  };
  // Only the cart and the payment system vary: 201 is the accepted one, 999 the refused one.
  const payment = (orderFormId: string, paymentSystem: number) => ({
    input: {
      orderFormId,
      individualShippingEstimates: false,
      comments: '',
      data: [{ paymentSystem, installments: 1, value: 1000, referenceValue: 1000 }],
    },
  });
  // The amounts repeat the 1000 of `payment`, and the cart's own id is the reference.
  const placement = (orderFormId: string) => ({
    input: {
      orderFormId,
      data: { referenceId: orderFormId, value: 1000, referenceValue: 1000, interestValue: 0 },
    },
  });

  return [
    {
      name: 'getInvoiceSettings',
      field: 'getInvoiceSettings',
      normal: () => post(checkoutQueries.getInvoiceSettings),
      check: (body) => {
        expect(at(body, 'data.getInvoiceSettings')).toEqual({ invoiceRequiredAmount: 5_000_000 });
      },
      // The extra argument is expected to be refused before the field runs, hence 400 and not a
      // field error.
      error: () => post('query { getInvoiceSettings(country: "CR") }'),
      checkError: (answer) => {
        expect(answer.status).toBe(400);
      },
    },
    {
      name: 'addClientProfile',
      field: 'addClientProfile',
      normal: async () =>
        post(checkoutQueries.addClientProfile, {
          input: {
            orderFormId: (await carts()).withWindow,
            individualShippingEstimates: false,
            data: {
              email: 'cliente@quenvel.test',
              firstName: 'Ana',
              lastName: 'Mora',
              phone: '+50688887777',
            },
          },
        }),
      check: (body) => {
        expect(at(body, 'data.addClientProfile')).toEqual({ orderFormId: anyText });
      },
      // The null e-mail is expected to fail in the field itself, with status 200.
      error: async () =>
        post(checkoutQueries.addClientProfile, {
          input: { orderFormId: (await carts()).withWindow, data: { email: null } },
        }),
      checkError: (answer) => {
        expectFieldError(answer, 'addClientProfile');
      },
    },
    {
      name: 'addPaymentData',
      field: 'addPaymentData',
      // Pays both carts, so that the error request of placeOrderFromExistingCart is not refused
      // for lack of a payment. Only the answer for the cart with a window is checked.
      normal: async () => {
        const { withWindow, withoutWindow } = await carts();
        await post(checkoutQueries.addPaymentData, payment(withoutWindow, 201));
        return post(checkoutQueries.addPaymentData, payment(withWindow, 201));
      },
      check: (body) => {
        expect(at(body, 'data.addPaymentData')).toEqual({ orderFormId: anyText });
      },
      error: async () =>
        post(checkoutQueries.addPaymentData, payment((await carts()).withWindow, 999)),
      checkError: (answer) => {
        expectFieldError(answer, 'addPaymentData');
      },
    },
    {
      name: 'placeOrderFromExistingCart',
      field: 'placeOrderFromExistingCart',
      normal: async () => {
        const answer = await post(
          checkoutQueries.placeOrderFromExistingCart,
          placement((await carts()).withWindow),
        );
        // Stored before returning, since `check` compares the order's id with the captured group.
        placed = {
          orderGroup: textAt(answer.body, 'data.placeOrderFromExistingCart.orderGroup'),
          vtexChko: textAt(answer.body, 'data.placeOrderFromExistingCart.vtexChko'),
          transactionId: textAt(
            answer.body,
            'data.placeOrderFromExistingCart.merchantTransactions.0.transactionId',
          ),
        };
        return answer;
      },
      check: (body) => {
        const order = at(body, 'data.placeOrderFromExistingCart');
        // The order id is its group plus a suffix: group `123` gives `123-01`. The later cases
        // build the id the same way.
        expect(order).toMatchObject({ id: `${placed.orderGroup}-01`, vtexChko: anyText });
        expect(listAt(order, 'merchantTransactions')).toHaveLength(1);
      },
      error: async () =>
        post(checkoutQueries.placeOrderFromExistingCart, placement((await carts()).withoutWindow)),
      checkError: (answer) => {
        // The code must open the message, so a refusal for another reason does not pass.
        expectFieldError(answer, 'placeOrderFromExistingCart', /^ORD006/);
      },
    },
    {
      name: 'sendPaymentInformationPublic',
      field: 'sendPaymentInformationPublic',
      normal: () =>
        post(checkoutQueries.sendPaymentInformationPublic, {
          input: {
            transactionId: placed.transactionId,
            orderId: `${placed.orderGroup}-01`,
            payments: [{ paymentSystem: 201, installments: 1, value: 1000, fields: {} }],
          },
        }),
      check: (body) => {
        expect(at(body, 'data.sendPaymentInformationPublic')).toEqual({
          status: '201',
          statusText: 'Created',
        });
      },
      // The order id is the real one, so the unknown transaction is what gets refused.
      error: () =>
        post(checkoutQueries.sendPaymentInformationPublic, {
          input: {
            transactionId: 'TX-other',
            orderId: `${placed.orderGroup}-01`,
            payments: [{ paymentSystem: 201 }],
          },
        }),
      checkError: (answer) => {
        expectFieldError(answer, 'sendPaymentInformationPublic');
      },
    },
    {
      name: 'processOrder',
      field: 'processOrder',
      normal: () =>
        post(checkoutQueries.processOrder, {
          orderGroup: placed.orderGroup,
          individualShippingEstimates: false,
          vtexChko: placed.vtexChko,
        }),
      check: (body) => {
        // These are strings inside the GraphQL data, not the HTTP status of the answer.
        expect(at(body, 'data.processOrder')).toEqual({ status: '204', statusText: 'No Content' });
      },
      // Keeps the real `vtexChko`, which leaves the order group as the wrong value.
      error: () =>
        post(checkoutQueries.processOrder, { orderGroup: 'none', vtexChko: placed.vtexChko }),
      checkError: (answer) => {
        expectFieldError(answer, 'processOrder');
      },
    },
    {
      name: 'addInvoiceInfo',
      field: 'addInvoiceInfo',
      // `nombre` comes after the spread; before it, the blank from `invoiceRecord` would win.
      normal: () =>
        post(checkoutQueries.addInvoiceInfo, { input: { ...invoiceRecord, nombre: 'Ana' } }),
      check: (body) => {
        expect(at(body, 'data.addInvoiceInfo')).toMatchObject({ id: anyHexId, nombre: 'Ana' });
      },
      // Leaves out the other invoice fields, and the whole request is expected to be refused with
      // 400.
      error: () => post(checkoutQueries.addInvoiceInfo, { input: { nombre: 'Ana' } }),
      checkError: (answer) => {
        expect(answer.status).toBe(400);
      },
    },
    ...(
      [
        ['getUserInvoiceInfo', 'nombre'],
        ['searchInvoiceActivityCategory', 'subcategories'],
        ['searchInvoiceStateProvince', 'cities'],
        ['searchInvoiceEntityType', 'code'],
        ['searchInvoiceIdType', 'maxLength'],
      ] as const
    ).map(([field, key]) => ({
      name: field,
      field,
      // `as const` keeps `field` a literal type, so a name that is not a key of `checkoutQueries`
      // fails to compile.
      normal: () => post(checkoutQueries[field]),
      check: (body: unknown) => {
        // Looks at the first item only, so an empty list fails. getUserInvoiceInfo comes after
        // addInvoiceInfo, whose normal request sends a record.
        expect(listAt(body, `data.${field}`)[0]).toHaveProperty(key);
      },
      // The same query without a session; `undefined` only fills the place of the variables.
      error: () => post(checkoutQueries[field], undefined, false),
      checkError: expectInvalidSession,
    })),
  ];
}
