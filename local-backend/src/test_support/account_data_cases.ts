/*
 * Supplies a table of GraphQL operations on the signed-in customer's own records, each with a
 * request meant to succeed, one meant to fail, and the checks for both answers. The requests are
 * functions, so nothing is sent until the calling test runs them, and the harness and token are
 * read again for each one. The cases are not independent: they work on the same back-end state,
 * and earlier entries read values that later ones change or delete. Run them in array order, the
 * normal request before the failing one.
 */
import { expect } from 'vitest';
import type { BackendHarness, TestAnswer } from './backend_harness';
import { at, listAt, textAt } from './backend_harness';
import { anyText, textMatching } from './matchers';

// The operation texts of the customer's own records, as the app writes them.
const addressFields =
  'id addressName addressType receiverName isDisposable postalCode city state country street number neighborhood complement reference geoCoordinates';
/**
 * The harness rewrites this provider to the store under test, so by default `quenvelcrqa` becomes
 * `quenvelcr` before the request is sent.
 */
const provider = '@context(provider: "quenvelcrqa.quenvel-zov-cbs")';
/**
 * Kept without outer braces so that `getOrderById` and `lastOrder` can each append their own
 * fields to the same selection.
 */
const orderSelection =
  'orderId creationDate status packageAttachment totals { id name value } paymentData { transactions { payments { paymentSystem paymentSystemName group } } } shippingData { address { id addressName } } value';
const itemChange =
  'id name quantity price unitMultiplier images { ImageUrl } productId measurementUnit';
const customerFields =
  'id userId email lastName firstName phone internationalPhone gender birthDate';

/**
 * Only the three address mutations carry the store directive in their text; `withStoreDirective`
 * inserts it into the others, before the selection set of the root field.
 */
export const accountDataQueries = {
  searchAddresses: `query { searchAddresses { ${addressFields} } }`,
  createAddress: `mutation CreateAddress($input: CreateAddressInput) { createAddress(input: $input) ${provider} { Id Href DocumentId } }`,
  updateAddress: `mutation UpdateAddress($input: UpdateAddressInput) { updateAddress(input: $input) ${provider} }`,
  deleteAddress: `mutation DeleteAddress($id: String) { deleteAddress(id: $id) ${provider} }`,
  getCustomerByEmail: `query($email: String!) { getCustomerByEmail(email: $email) { ${customerFields} } }`,
  updateCustomer: `mutation($id: String, $firstName: String, $birthDate: String) { updateCustomer(input: {id: $id, data: {firstName: $firstName, birthDate: $birthDate}}) { ${customerFields} } }`,
  deleteCustomer: 'mutation DeleteCustomer { deleteCustomer { Status Message } }',
  getOrderById: `query($orderId: String) { getOrderById(orderId: $orderId) { ${orderSelection} items { id productId priceDefinition { total } quantity } changesAttachment { changesData { discountValue incrementValue itemsAdded { ${itemChange} } itemsRemoved { ${itemChange} } } } } }`,
  lastOrder: `query($sellerId: String) { lastOrder(sellerId: $sellerId) { ${orderSelection} products { productId productName } items { id productId priceDefinition { total } quantity } } }`,
};

/** One operation with a normal request and one that breaks its rule. */
export interface AccountDataCase {
  readonly name: string;
  /**
   * Root field of the answer under `data`, the same name that `expectFieldError` is given in the
   * cases that use it.
   */
  readonly field: string;
  readonly normal: () => Promise<TestAnswer>;
  readonly check: (body: unknown) => void;
  /**
   * May depend on `normal` having run first: the second `deleteCustomer` fails only because the
   * first one succeeded.
   */
  readonly error: () => Promise<TestAnswer>;
  /**
   * Takes the whole answer and not just the body, because a refused `createAddress` shows in the
   * HTTP status while the other failures answer 200.
   */
  readonly checkError: (answer: TestAnswer) => void;
}

/**
 * The seeded account that has sample orders, and the one `login` uses by default; the caller's
 * token must belong to it, or the customer and order cases find other data.
 */
const customerEmail = 'cliente@quenvel.test';

/**
 * Holds no `id`, so it can be sent as a creation as it stands; the update cases spread it and then
 * add an `id` and override `country`. Coordinates are longitude first.
 */
const newAddress = {
  addressName: 'Trabajo',
  addressType: 'residential',
  receiverName: 'Ana Rodríguez',
  postalCode: '10203',
  city: 'Escazú',
  state: 'San José',
  country: 'CRI',
  street: 'Calle 8',
  number: 3,
  neighborhood: 'San Rafael',
  complement: 'Local 2',
  reference: 'Oficina',
  geoCoordinates: [-84.14, 9.92],
};

/**
 * Compares the whole body, so a `data` key beside the error would fail the check, even with a null
 * value.
 */
function expectInvalidSession(answer: TestAnswer): void {
  expect(answer.status).toBe(200);
  expect(answer.body).toEqual({ errors: [{ message: 'Invalid User Session' }] });
}

function expectFieldError(field: string): (answer: TestAnswer) => void {
  return (answer) => {
    expect(answer.status).toBe(200);
    // The field must be present and null: for a missing field, or a `data` that is itself null,
    // `at` gives undefined, which `toBeNull` rejects.
    expect(at(answer.body, `data.${field}`)).toBeNull();
    expect(textAt(answer.body, 'errors.0.message')).not.toBe('');
  };
}

/**
 * The cases of the customer's addresses, customer record and single orders, over a harness and
 * the customer's commerce token that the calling test sets up. The customer record is deleted by
 * the last normal request.
 */
export function accountDataCases(
  harness: () => BackendHarness,
  token: () => string,
): AccountDataCase[] {
  // Calls `token()` for each request, so the test may set the token after building the table, for
  // example in a setup hook.
  const signedIn = () => ({ commerceToken: token() });
  const graphql = (query: string, variables?: Record<string, unknown>) =>
    harness().graphql(query, variables, signedIn());
  const anonymous = (query: string, variables?: Record<string, unknown>) =>
    harness().graphql(query, variables);
  // Looks the id up through the API; once the customer record is deleted, `textAt` throws here
  // instead of passing on an undefined id.
  const customerId = async () =>
    textAt(
      (await graphql(accountDataQueries.getCustomerByEmail, { email: customerEmail })).body,
      'data.getCustomerByEmail.id',
    );
  // Fetched at the moment of use, since earlier cases add and remove addresses. With an empty
  // list, element 0 is undefined and `textAt` throws.
  const firstAddressId = async () =>
    textAt(
      listAt((await graphql(accountDataQueries.searchAddresses)).body, 'data.searchAddresses')[0],
      'id',
    );

  return [
    {
      name: 'searchAddresses',
      field: 'searchAddresses',
      normal: () => graphql(accountDataQueries.searchAddresses),
      check: (body) => {
        // `toMatchObject` ignores the other selected fields, and an empty list fails because
        // element 0 is then undefined.
        expect(listAt(body, 'data.searchAddresses')[0]).toMatchObject({
          id: anyText,
          addressName: anyText,
          country: 'CRI',
          neighborhood: anyText,
        });
      },
      error: () => anonymous(accountDataQueries.searchAddresses),
      checkError: expectInvalidSession,
    },
    {
      name: 'CreateAddress',
      field: 'createAddress',
      normal: () => graphql(accountDataQueries.createAddress, { input: newAddress }),
      check: (body) => {
        expect(at(body, 'data.createAddress')).toMatchObject({ Id: anyText });
      },
      // The creation takes the order form's spelling of the country.
      error: () =>
        graphql(accountDataQueries.createAddress, { input: { ...newAddress, country: 'CR' } }),
      checkError: (answer) => {
        expect(answer.status).toBe(400);
      },
    },
    {
      name: 'UpdateAddress',
      field: 'updateAddress',
      // Sends two requests, the first to find an existing id. The update takes `CR`, the spelling
      // that the creation refuses.
      normal: async () =>
        graphql(accountDataQueries.updateAddress, {
          input: { ...newAddress, id: await firstAddressId(), country: 'CR' },
        }),
      check: (body) => {
        expect(at(body, 'data.updateAddress')).toBe(true);
      },
      // Same input as the normal request apart from the id, so the unknown id is what makes it
      // fail.
      error: () =>
        graphql(accountDataQueries.updateAddress, {
          input: { ...newAddress, id: 'missing', country: 'CR' },
        }),
      checkError: expectFieldError('updateAddress'),
    },
    {
      name: 'DeleteAddress',
      field: 'deleteAddress',
      normal: async () => graphql(accountDataQueries.deleteAddress, { id: await firstAddressId() }),
      check: (body) => {
        expect(at(body, 'data.deleteAddress')).toBe(true);
      },
      error: () => graphql(accountDataQueries.deleteAddress, { id: 'missing' }),
      checkError: expectFieldError('deleteAddress'),
    },
    {
      name: 'getCustomerByEmail',
      field: 'getCustomerByEmail',
      normal: () => graphql(accountDataQueries.getCustomerByEmail, { email: customerEmail }),
      check: (body) => {
        // The birthday seeded as `1990-04-12` comes back with slashes and without leading zeros.
        // The name is still `Ana` only because `updateCustomer` runs later.
        expect(at(body, 'data.getCustomerByEmail')).toMatchObject({
          id: anyText,
          email: customerEmail,
          firstName: 'Ana',
          birthDate: '1990/4/12',
        });
      },
      // No default account has this e-mail. The request is signed in, so the failure is a field
      // error and not an invalid session.
      error: () => graphql(accountDataQueries.getCustomerByEmail, { email: 'otra@quenvel.test' }),
      checkError: expectFieldError('getCustomerByEmail'),
    },
    {
      name: 'updateCustomer',
      field: 'updateCustomer',
      // The explicit null survives `JSON.stringify`, whereas an undefined value would be dropped,
      // so the back end is really asked to clear the birth date.
      normal: async () =>
        graphql(accountDataQueries.updateCustomer, {
          id: await customerId(),
          firstName: 'Anita',
          birthDate: null,
        }),
      check: (body) => {
        expect(at(body, 'data.updateCustomer')).toMatchObject({
          firstName: 'Anita',
          birthDate: null,
        });
      },
      error: () =>
        graphql(accountDataQueries.updateCustomer, { id: 'someone-else', firstName: 'X' }),
      checkError: expectFieldError('updateCustomer'),
    },
    {
      name: 'getOrderById',
      field: 'getOrderById',
      normal: () => graphql(accountDataQueries.getOrderById, { orderId: '1400000000001-01' }),
      check: (body) => {
        // Arrays in `toMatchObject` must match in length too: exactly one entry in `changesData`,
        // with exactly one removed item.
        expect(at(body, 'data.getOrderById')).toMatchObject({
          orderId: '1400000000001-01',
          changesAttachment: { changesData: [{ itemsRemoved: [{ id: anyText }] }] },
        });
      },
      error: () => graphql(accountDataQueries.getOrderById, { orderId: 'missing-01' }),
      checkError: expectFieldError('getOrderById'),
    },
    {
      name: 'lastOrder',
      field: 'lastOrder',
      normal: () => graphql(accountDataQueries.lastOrder, { sellerId: 'quenvelcr01' }),
      check: (body) => {
        expect(at(body, 'data.lastOrder')).toMatchObject({ orderId: textMatching(/-01$/) });
        const totals = listAt(body, 'data.lastOrder.items').map((line) =>
          at(line, 'priceDefinition.total'),
        );
        // At least one line of the order must have a total of 0.
        expect(totals).toContain(0);
        // One product per order line: an order with three items must list three products.
        expect(listAt(body, 'data.lastOrder.products')).toHaveLength(totals.length);
      },
      error: () => anonymous(accountDataQueries.lastOrder, { sellerId: 'quenvelcr01' }),
      checkError: expectInvalidSession,
    },
    {
      name: 'DeleteCustomer',
      field: 'deleteCustomer',
      // Sends no id, so the session alone tells which customer to delete.
      normal: () => graphql(accountDataQueries.deleteCustomer),
      check: (body) => {
        // `Status` is the text `'200'`, not a number, and `toEqual` allows no further keys.
        expect(at(body, 'data.deleteCustomer')).toEqual({ Status: '200', Message: anyText });
      },
      // Once deleted, there is no record to delete.
      error: () => graphql(accountDataQueries.deleteCustomer),
      checkError: expectFieldError('deleteCustomer'),
    },
  ];
}
