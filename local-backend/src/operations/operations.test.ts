// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountDataCases } from '../test_support/account_data_cases';
import { checkoutCases } from '../test_support/checkout_cases';
import { queries, shippingInput } from '../test_support/app_queries';
import type { TestAnswer } from '../test_support/backend_harness';
import { at, BackendHarness, listAt, textAt } from '../test_support/backend_harness';
import {
  anyBoolean,
  anyList,
  anyNumber,
  anyObject,
  anyText,
  listContaining,
  textMatching,
} from '../test_support/matchers';

/**
 * Filled by beforeAll. The case table below is built before that, so it must read these three
 * inside functions or getters, never while the table itself is being built.
 */
let harness: BackendHarness;
let token: string;
let orderFormId: string;

/**
 * The delivery address of the shipping case. The coordinates are longitude first, then latitude,
 * and the error case copies this object and spoils just that one field.
 */
const address = {
  addressId: 'casa',
  addressType: 'residential',
  receiverName: 'Ana Rodríguez',
  postalCode: '10203',
  city: 'Escazú',
  state: 'San José',
  country: 'CRI',
  street: 'Calle 5',
  number: 12,
  neighborhood: 'San Rafael',
  complement: 'Casa 12',
  reference: 'Portón negro',
  geoCoordinates: [-84.1348, 9.9322],
  addressQuery: '',
  isDisposable: false,
};

// The steps depend on each other: signing in gives the token, the token opens the cart, and the
// cart gives the orderFormId the item is added to. The cart is then shared by the cases below, so
// a change here reaches many of them.
beforeAll(async () => {
  harness = await BackendHarness.start();
  token = await harness.signIn();
  const cart = await harness.graphql(
    queries.newCart,
    { forceNewCart: false },
    { commerceToken: token },
  );
  orderFormId = textAt(cart.body, 'data.newCart.orderFormId');
  // Puts one unit of item 100011 at index 0, the line that the updateCartItems case later sets to
  // 3.
  await harness.graphql(
    queries.addCartItems,
    {
      input: {
        orderFormId,
        allowedOutdatedData: [],
        orderItems: [{ quantity: 1, seller: '1', id: '100011', index: 0 }],
      },
    },
    { commerceToken: token },
  );
});

afterAll(async () => {
  await harness.close();
});

/**
 * Checks the shape of a product, not its values. Extra keys are allowed by toMatchObject, but an
 * array must match in length, so a product with two items would fail.
 */
function expectProduct(product: unknown): void {
  expect(product).toMatchObject({
    productId: anyText,
    productName: anyText,
    prices: {
      price: anyNumber,
      ListPrice: anyNumber,
      PriceWithoutDiscount: anyNumber,
    },
    availableStock: anyNumber,
    isAvailable: anyBoolean,
    items: [
      {
        itemId: anyText,
        name: anyText,
        nameComplete: anyText,
        measurementUnit: anyText,
        unitMultiplier: anyNumber,
      },
    ],
  });
}

/**
 * For requests that are well formed but cannot be fulfilled: the status stays 200, the field is
 * null and the reason stands in errors.
 */
function expectFieldError(answer: TestAnswer, field: string): void {
  expect(answer.status).toBe(200);
  expect(at(answer.body, `data.${field}`)).toBeNull();
  expect(textAt(answer.body, 'errors.0.message')).not.toBe('');
}

/**
 * The whole body is compared, so a data key next to the errors, even a null one, would fail. That
 * sets this answer apart from a field error, which keeps data.
 */
function expectInvalidSession(answer: TestAnswer): void {
  expect(answer.status).toBe(200);
  expect(answer.body).toEqual({ errors: [{ message: 'Invalid User Session' }] });
}

/**
 * For requests refused because of their form, such as broken query text, a missing argument or one
 * of the wrong type. Here the HTTP status itself changes to 400.
 */
function expectBadRequest(answer: TestAnswer): void {
  expect(answer.status).toBe(400);
  expect(textAt(answer.body, 'errors.0.message')).not.toBe('');
}

/**
 * One operation with a request that succeeds and one that breaks a rule, each with its own check.
 * The requests are functions so that nothing is sent until the test for that entry runs.
 */
interface OperationCase {
  readonly name: string;
  /** The root field the case exercises. */
  readonly field: string;
  readonly normal: () => Promise<TestAnswer>;
  readonly check: (body: unknown) => void;
  readonly error: () => Promise<TestAnswer>;
  readonly checkError: (answer: TestAnswer) => void;
}

/**
 * A getter reads the token when a request is sent. A plain property would keep the undefined value
 * from the time the module loads.
 */
const signedIn = {
  get commerceToken(): string {
    return token;
  },
};
const catalogueVariables = { format: 'quenvel', sellerId: 'quenvelcr01' };
/**
 * A function for the same reason: orderFormId is known only after beforeAll has run.
 */
const cartInput = (orderItems: unknown[]): Record<string, unknown> => ({
  input: { orderFormId, allowedOutdatedData: [], orderItems },
});

/**
 * Order matters, because the cart cases work on one cart and run from top to bottom: items are
 * added and changed first, and removeAllCartItems comes after the cases that use them. An
 * operation may have several entries, as getStore does, but each field the registry answers needs
 * at least one.
 */
const cases: readonly OperationCase[] = [
  {
    name: 'GetTemplate',
    field: 'getTemplate',
    normal: () =>
      harness.graphql(queries.getTemplate, {
        args: { project: 'APPMobile', type: 'page', id: 'mundo-frescos' },
      }),
    check: (body) => {
      expect(at(body, 'data.getTemplate')).toMatchObject({
        id: 'mundo-frescos',
        name: anyText,
        type: 'page',
        status: anyText,
        versionId: anyText,
        versionStatus: anyText,
      });
      expect(listAt(body, 'data.getTemplate.sections')[0]).toMatchObject({
        id: anyText,
        name: anyText,
        data: { title: 'mundoTitle' },
      });
    },
    // The id is valid text, so it passes the argument schema and fails in the search. That is why
    // a field error is expected and not a 400.
    error: () =>
      harness.graphql(queries.getTemplate, {
        args: { project: 'APPMobile', type: 'page', id: 'no-existe' },
      }),
    checkError: (answer) => {
      expectFieldError(answer, 'getTemplate');
    },
  },
  {
    name: 'GetTemplateByName',
    field: 'getTemplateByName',
    normal: () =>
      harness.graphql(queries.getTemplateByName, {
        args: { project: 'APPMobile', type: 'page', name: 'HomePageTemplate' },
      }),
    check: (body) => {
      const titles = listAt(body, 'data.getTemplateByName.sections').map((section) =>
        at(section, 'data.title'),
      );
      // The titles the home page template has to contain. They are read from the data of each
      // section, not from the section names.
      expect(titles).toEqual(
        listContaining([
          'homeAlwaysOn',
          'mundosItem',
          'commercialActivities',
          'simpleBannerImage',
          'productsCarrousel',
          'financialServices',
        ]),
      );
    },
    error: () =>
      harness.graphql(queries.getTemplateByName, {
        args: { project: 'APPMobile', type: 'page', name: 'NoSuchTemplate' },
      }),
    checkError: (answer) => {
      expectFieldError(answer, 'getTemplateByName');
    },
  },
  {
    name: 'getStoreLocation',
    field: 'getStoreLocation',
    // An empty country counts as no country, so the resolver answers with the trees of all
    // markets.
    normal: () =>
      harness.graphql(queries.getStoreLocation, {
        input: { country: '', stateProvince: '', city: '', district: '' },
      }),
    check: (body) => {
      const countries = listAt(body, 'data.getStoreLocation.data');
      // Compared as a whole list, so the order of the markets is part of the contract, and the
      // checks below rely on it: index 0 is CR and index 1 is GT.
      expect(countries.map((country) => at(country, 'name'))).toEqual([
        'CR',
        'GT',
        'HN',
        'SV',
        'NI',
      ]);
      expect(at(countries[0], 'stateProvinces.0.cities.0.districts.0.details.location')).toEqual({
        lng: anyNumber,
        lat: anyNumber,
      });
      expect(at(countries[1], 'stateProvinces.0.cities.0.details.postalCode')).toEqual(anyText);
    },
    // Sent without variables, so the required input is missing and the request is refused before
    // the resolver runs.
    error: () => harness.graphql(queries.getStoreLocation),
    checkError: expectBadRequest,
  },
  {
    name: 'getStore (location submit)',
    field: 'getStore',
    // The province is written 'San josé' here but 'San José' in the address above. The lookup is
    // expected to reach the Escazú store from this spelling too.
    normal: () =>
      harness.graphql(queries.getStore, {
        args: { city: 'Escazú', district: 'San Rafael', stateProvince: 'San josé', country: 'CR' },
      }),
    check: (body) => {
      expect(at(body, 'data.getStore')).toMatchObject({
        id: 'quenvelcr01',
        sellerId: 'quenvelcr01',
        addressName: 'Quenvel Escazú',
        geoCoordinates: [anyNumber, anyNumber],
      });
    },
    error: () =>
      harness.graphql(queries.getStore, {
        args: {
          city: 'Puntarenas',
          district: 'Isla del Coco',
          stateProvince: 'Puntarenas',
          country: 'CR',
        },
      }),
    // A place without a store is a normal answer and not an error, so the check looks at the
    // store's id instead of using expectFieldError.
    checkError: (answer) => {
      expect(at(answer.body, 'data.getStore.id')).toBe('');
    },
  },
  {
    name: 'getStore (default store)',
    field: 'getStore',
    // The text 'null' in city, district and province makes the resolver return the default store.
    // The country argument is the short code GT, while the store answers with the three-letter
    // GTM.
    normal: () =>
      harness.graphql(
        queries.getStore,
        { args: { city: 'null', district: 'null', stateProvince: 'null', country: 'GT' } },
        { store: 'quenvelgt', ...signedIn },
      ),
    check: (body) => {
      expect(at(body, 'data.getStore')).toMatchObject({ sellerId: 'quenvelgt00', country: 'GTM' });
    },
    error: () => harness.graphql(queries.getStore, { args: 'not an object' }),
    checkError: expectBadRequest,
  },
  {
    name: 'getStores',
    field: 'getStores',
    normal: () => harness.graphql(queries.getStores, undefined, signedIn),
    check: (body) => {
      const stores = listAt(body, 'data.getStores');
      expect(stores.length).toBeGreaterThan(2);
      expect(stores.map((store) => at(store, 'sellerId'))).not.toContain('quenvelcr00');
    },
    // The same query without a token. Signed-in operations answer this with the session error, and
    // the cases below that leave out signedIn rely on the same rule.
    error: () => harness.graphql(queries.getStores),
    checkError: expectInvalidSession,
  },
  {
    name: 'GetSuggestions',
    field: 'getSuggestions',
    normal: () =>
      harness.graphql(queries.getSuggestions, {
        count: '6',
        page: '1',
        hideUnavailableItems: '',
        sort: 'order:desc',
        ...catalogueVariables,
      }),
    check: (body) => {
      const products = listAt(body, 'data.getSuggestions');
      expect(products).toHaveLength(6);
      products.forEach(expectProduct);
    },
    // Counts travel as text, so 'seis' has the right type and is refused for its content. The
    // answer is still a 400, as for a wrong type.
    error: () =>
      harness.graphql(queries.getSuggestions, { count: 'seis', page: '1', ...catalogueVariables }),
    checkError: expectBadRequest,
  },
  {
    name: 'getListOfProducts',
    field: 'getListOfProducts',
    normal: () =>
      harness.graphql(queries.getListOfProducts, {
        sellerId: 'quenvelcr01',
        input: {
          searchTerm: {
            count: '10',
            page: '1',
            hideUnavailableItems: 'false',
            sort: 'price:asc',
            query: 'arroz',
            format: 'quenvel',
          },
        },
      }),
    check: (body) => {
      const products = listAt(body, 'data.getListOfProducts.products');
      expect(products.length).toBeGreaterThan(0);
      const prices = products.map((product) => at(product, 'prices.price') as number);
      // The prices are copied before sorting because sort works in place. Without the copy both
      // sides would be the same array and the check would pass for any order.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
      expect(listAt(body, 'data.getListOfProducts.facets')[0]).toMatchObject({
        key: 'category-1',
        values: [{ id: '1', name: 'Abarrotes', key: 'category-1' }],
      });
    },
    // Differs from the normal request in its facets, and '/category-9/x' is expected to be refused
    // as a bad request instead of giving an empty result.
    error: () =>
      harness.graphql(queries.getListOfProducts, {
        sellerId: '',
        input: {
          searchTerm: {
            count: '10',
            page: '1',
            facets: '/category-9/x',
            query: 'arroz',
            format: 'quenvel',
          },
        },
      }),
    checkError: expectBadRequest,
  },
  {
    name: 'AutocompleteSearch',
    field: 'autocompleteSearch',
    normal: () =>
      harness.graphql(queries.autocompleteSearch, {
        sellerId: '',
        input: { searchTerm: { query: 'leche', locale: '', termsCount: '5', productsCount: '3' } },
      }),
    // The two counts are upper limits, so fewer hits also pass. At least one product is still
    // needed, since products[0] must match an object.
    check: (body) => {
      expect(listAt(body, 'data.autocompleteSearch.searches').length).toBeLessThanOrEqual(5);
      const products = listAt(body, 'data.autocompleteSearch.products');
      expect(products.length).toBeLessThanOrEqual(3);
      expect(products[0]).toMatchObject({
        description: anyText,
        brand: anyText,
        categories: anyList,
        items: [{ videos: anyList }],
      });
    },
    error: () =>
      harness.graphql(queries.autocompleteSearch, {
        sellerId: '',
        input: { searchTerm: { query: 'leche', termsCount: 'cinco' } },
      }),
    checkError: expectBadRequest,
  },
  {
    name: 'topSearches',
    field: 'topSearches',
    normal: () => harness.graphql(queries.topSearches),
    check: (body) => {
      expect(listAt(body, 'data.topSearches')[0]).toEqual({
        term: anyText,
        count: anyNumber,
      });
    },
    // The closing braces are left out on purpose, so the text cannot be parsed as GraphQL.
    error: () => harness.graphql('query topSearches { topSearches { term count'),
    checkError: expectBadRequest,
  },
  {
    name: 'getDepartments',
    field: 'getDepartments',
    normal: () => harness.graphql(queries.getDepartments, { input: { levelTerm: 0 } }),
    check: (body) => {
      const departments = listAt(body, 'data.getDepartments.data');
      expect(departments).toHaveLength(14);
      expect(at(departments[0], 'children.0.children.0')).toMatchObject({
        id: anyNumber,
        name: anyText,
        hasChildren: false,
        Title: anyText,
      });
      // A department is the top of the tree, so it is expected to carry no parentId.
      expect(at(departments[0], 'parentId')).toBeUndefined();
    },
    error: () => harness.graphql(queries.getDepartments, { input: { levelTerm: 'cero' } }),
    checkError: expectBadRequest,
  },
  {
    name: 'SearchWithFilters',
    field: 'searchWithFilters',
    normal: () =>
      harness.graphql(queries.searchWithFilters, {
        categories: ['1', '101'],
        sortBy: null,
        page: 1,
        count: 24,
        ...catalogueVariables,
      }),
    check: (body) => {
      const products = listAt(body, 'data.searchWithFilters');
      expect(products.length).toBeGreaterThan(0);
      expect(products.every((product) => (at(product, 'productName') as string).length > 0)).toBe(
        true,
      );
    },
    // Sends just the format and seller, leaving out the categories and paging that the normal
    // request has.
    error: () => harness.graphql(queries.searchWithFilters, { ...catalogueVariables }),
    checkError: expectBadRequest,
  },
  {
    name: 'GetProductById',
    field: 'getProductById',
    normal: () =>
      harness.graphql(queries.getProductById, { productId: '10004', ...catalogueVariables }),
    check: (body) => {
      const product = at(body, 'data.getProductById');
      expectProduct(product);
      expect(product).toMatchObject({
        brandId: anyNumber,
        categoryId: anyText,
        categoriesIds: anyList,
        productReference: anyText,
      });
    },
    // A well-formed id that no product has. Asking for one product then gives a field error, while
    // the related-products query below answers the same id with an empty list.
    error: () =>
      harness.graphql(queries.getProductById, { productId: '99999', ...catalogueVariables }),
    checkError: (answer) => {
      expectFieldError(answer, 'getProductById');
    },
  },
  {
    name: 'SearchWhoBoughtAlsoBought',
    field: 'searchWhoBoughtAlsoBought',
    normal: () =>
      harness.graphql(queries.searchWhoBoughtAlsoBought, {
        searchTerm: '10004',
        ...catalogueVariables,
      }),
    check: (body) => {
      const related = listAt(body, 'data.searchWhoBoughtAlsoBought');
      expect(related.length).toBeGreaterThan(0);
      // The product that was asked about must not be recommended alongside itself.
      expect(related.map((product) => at(product, 'productId'))).not.toContain('10004');
    },
    error: () =>
      harness.graphql(queries.searchWhoBoughtAlsoBought, {
        searchTerm: '99999',
        ...catalogueVariables,
      }),
    checkError: (answer) => {
      expect(at(answer.body, 'data.searchWhoBoughtAlsoBought')).toEqual([]);
    },
  },
  {
    name: 'GetCollectionId',
    field: 'getCollectionProducts',
    normal: () =>
      harness.graphql(queries.getCollectionProducts, {
        collectionId: '123',
        pageSize: 8,
        page: 1,
        sortBy: null,
        ...catalogueVariables,
      }),
    check: (body) => {
      expect(listAt(body, 'data.getCollectionProducts.productInfo')).toHaveLength(8);
      // With toEqual an extra key fails, so this proves that departments come without parentKeyId,
      // while the categories checked next must have it.
      expect(listAt(body, 'data.getCollectionProducts.departmentsInfo')[0]).toEqual({
        key: anyText,
        value: anyText,
      });
      expect(listAt(body, 'data.getCollectionProducts.categoriesInfo')[0]).toEqual({
        key: anyText,
        value: anyText,
        parentKeyId: anyText,
      });
    },
    // The id 9999 parses as a number but names no collection. The getAllCollectionProducts case
    // uses 'abc', which does not parse, and both must end in the same kind of field error.
    error: () =>
      harness.graphql(queries.getCollectionProducts, {
        collectionId: '9999',
        pageSize: 8,
        page: 1,
        ...catalogueVariables,
      }),
    checkError: (answer) => {
      expectFieldError(answer, 'getCollectionProducts');
    },
  },
  {
    name: 'GetAllCollectionProducts',
    field: 'getAllCollectionProducts',
    // No variables are passed: the collection id and the page go into the query text that the
    // helper builds.
    normal: () => harness.graphql(queries.getAllCollectionProducts('151', 1)),
    check: (body) => {
      const prices = listAt(body, 'data.getAllCollectionProducts').map(
        (product) => at(product, 'prices.price') as number,
      );
      expect(prices).toHaveLength(8);
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    },
    error: () => harness.graphql(queries.getAllCollectionProducts('abc', 1)),
    checkError: (answer) => {
      expectFieldError(answer, 'getAllCollectionProducts');
    },
  },
  {
    name: 'exchangeToken',
    field: 'exchangeToken',
    // Logs in for a fresh access token, because this operation takes the identity token and gives
    // back a commerce token, so the token from beforeAll is of the wrong kind.
    normal: async () =>
      harness.graphql(queries.exchangeToken, { iam_token: (await harness.login()).accessToken }),
    check: (body) => {
      // The token is read as a JWT: the header is skipped and the second part is base64url text
      // holding JSON. If that part is missing, the empty default makes JSON.parse throw and the
      // test fails. The expiry must be a whole number.
      const [, payload = ''] = textAt(body, 'data.exchangeToken.authToken').split('.');
      expect(
        Number.isInteger(
          (JSON.parse(Buffer.from(payload, 'base64url').toString()) as { exp: unknown }).exp,
        ),
      ).toBe(true);
    },
    error: () => harness.graphql(queries.exchangeToken, { iam_token: 'not-a-token' }),
    // The message is the one expectInvalidSession looks for, but here it arrives as a field error,
    // with data present and the field null.
    checkError: (answer) => {
      expectFieldError(answer, 'exchangeToken');
      expect(textAt(answer.body, 'errors.0.message')).toBe('Invalid User Session');
    },
  },
  {
    name: 'getAppVersions',
    field: 'getAppVersions',
    normal: () => harness.graphql(queries.getAppVersions),
    check: (body) => {
      expect(at(body, 'data.getAppVersions')).toEqual({
        iosCurrentVersion: '1.0.0',
        iosMinimumVersion: '1.0.0',
        androidCurrentVersion: '1.0.0',
        androidMinimumVersion: '1.0.0',
      });
    },
    // The field exists as a query, so asking for it as a mutation makes the document invalid.
    error: () => harness.graphql('mutation { getAppVersions { iosCurrentVersion } }'),
    checkError: expectBadRequest,
  },
  {
    name: 'AddMobileProfile',
    field: 'addMobileProfile',
    normal: () =>
      harness.graphql(queries.addMobileProfile('fcm-token-1', 'device-1'), undefined, signedIn),
    check: (body) => {
      expect(at(body, 'data.addMobileProfile')).toBe(true);
    },
    error: () => harness.graphql(queries.addMobileProfile('fcm-token-1', 'device-1')),
    checkError: expectInvalidSession,
  },
  {
    name: 'RevokeMobileToken',
    field: 'revokeMobileToken',
    // Revokes the device that the AddMobileProfile case registered just before, so the two entries
    // should stay in this order.
    normal: () => harness.graphql(queries.revokeMobileToken('device-1'), undefined, signedIn),
    check: (body) => {
      expect(at(body, 'data.revokeMobileToken')).toBe(true);
    },
    error: () => harness.graphql(queries.revokeMobileToken('device-1')),
    checkError: expectInvalidSession,
  },
  {
    name: 'searchOrders',
    field: 'searchOrders',
    normal: () =>
      harness.graphql(
        queries.searchOrders,
        { searchTerm: { page: '1', per_page: '10' } },
        signedIn,
      ),
    check: (body) => {
      const orders = listAt(body, 'data.searchOrders');
      // No earlier entry in this table places an order, so the account must have orders before the
      // cases start.
      expect(orders.length).toBeGreaterThan(0);
      expect(orders[0]).toMatchObject({
        orderId: textMatching(/-01$/),
        status: anyText,
        value: anyNumber,
        shippingData: { address: anyObject },
      });
    },
    error: () =>
      harness.graphql(queries.searchOrders, { searchTerm: { page: '1', per_page: '10' } }),
    checkError: expectInvalidSession,
  },
  {
    name: 'GetShoppingCartInfo',
    field: 'getShoppingCartInfo',
    normal: () => harness.graphql(queries.getShoppingCartInfo, { orderFormId }, signedIn),
    check: (body) => {
      expect(at(body, 'data.getShoppingCartInfo')).toMatchObject({
        orderFormId,
        items: anyList,
        products: anyList,
        value: anyNumber,
        totalizers: anyList,
        invoiceData: null,
      });
    },
    // The session is valid and the cart id is not one it can open, so the failure belongs to the
    // field and not to the session.
    error: () =>
      harness.graphql(queries.getShoppingCartInfo, { orderFormId: 'not-mine' }, signedIn),
    checkError: (answer) => {
      expectFieldError(answer, 'getShoppingCartInfo');
    },
  },
  {
    name: 'newCart',
    field: 'newCart',
    normal: () => harness.graphql(queries.newCart, { forceNewCart: false }, signedIn),
    check: (body) => {
      // Without forceNewCart the customer gets the open cart back: the id must equal the one from
      // beforeAll.
      expect(at(body, 'data.newCart')).toEqual({ orderFormId });
    },
    error: () => harness.graphql(queries.newCart, { forceNewCart: false }),
    checkError: expectInvalidSession,
  },
  {
    name: 'addCartItems',
    field: 'addCartItems',
    // Takes index 1 because beforeAll already filled index 0.
    normal: () =>
      harness.graphql(
        queries.addCartItems,
        cartInput([{ quantity: 2, seller: '1', id: '100021', index: 1 }]),
        signedIn,
      ),
    check: (body) => {
      expect(at(body, 'data.addCartItems')).toEqual({ orderFormId });
    },
    // An unknown item id is still valid text, so this fails as a field error. The quantity 'tres'
    // in the updateCartItems case has the wrong type and gives a 400.
    error: () =>
      harness.graphql(
        queries.addCartItems,
        cartInput([{ quantity: 1, seller: '1', id: 'no-such-item', index: 0 }]),
        signedIn,
      ),
    checkError: (answer) => {
      expectFieldError(answer, 'addCartItems');
    },
  },
  {
    name: 'updateCartItems',
    field: 'updateCartItems',
    normal: () =>
      harness.graphql(
        queries.updateCartItems,
        cartInput([{ quantity: 3, seller: '1', id: '100011', index: 0 }]),
        signedIn,
      ),
    check: (body) => {
      expect(at(body, 'data.updateCartItems')).toEqual({ orderFormId });
    },
    error: () =>
      harness.graphql(
        queries.updateCartItems,
        cartInput([{ quantity: 'tres', seller: '1', id: '100011', index: 0 }]),
        signedIn,
      ),
    checkError: expectBadRequest,
  },
  {
    name: 'addShippingAddressDeliveryOption',
    field: 'addShippingAddressDeliveryOption',
    normal: () =>
      harness.graphql(
        queries.addShippingAddressDeliveryOption,
        shippingInput(orderFormId, address),
        signedIn,
      ),
    check: (body) => {
      expect(at(body, 'data.addShippingAddressDeliveryOption.shippingData.address')).toMatchObject({
        addressId: 'casa',
        addressType: 'residential',
      });
      expect(
        listAt(
          body,
          'data.addShippingAddressDeliveryOption.shippingData.logisticsInfo.0.slas.0.availableDeliveryWindows',
        ).length,
      ).toBeGreaterThan(0);
    },
    // Spreads the valid address and then replaces the coordinates, so the text in geoCoordinates
    // is the one fault within the address.
    error: () =>
      harness.graphql(
        queries.addShippingAddressDeliveryOption,
        {
          input: {
            orderFormId,
            data: { selectedAddresses: [{ ...address, geoCoordinates: 'aquí' }] },
          },
        },
        signedIn,
      ),
    checkError: expectBadRequest,
  },
  {
    name: 'addCartInvoiceData',
    field: 'addCartInvoiceData',
    normal: () =>
      harness.graphql(
        queries.addCartInvoiceData,
        {
          input: {
            orderFormId,
            individualShippingEstimates: false,
            values: { documento: 'cedula', identificacion: '112340567', nombre: 'Ana' },
          },
        },
        signedIn,
      ),
    check: (body) => {
      // The values come back as the fields of a custom app named facturacion. Other apps may stand
      // beside it, since toContainEqual needs just one equal entry.
      expect(listAt(body, 'data.addCartInvoiceData.customData.customApps')).toContainEqual({
        id: 'facturacion',
        fields: { documento: 'cedula', identificacion: '112340567', nombre: 'Ana' },
        major: 1,
      });
    },
    error: () =>
      harness.graphql(
        queries.addCartInvoiceData,
        { input: { orderFormId: 'not-mine', values: {} } },
        signedIn,
      ),
    checkError: (answer) => {
      expectFieldError(answer, 'addCartInvoiceData');
    },
  },
  {
    name: 'setSingleCustomFieldValue',
    field: 'setSingleCustomFieldValue',
    normal: () =>
      harness.graphql(
        queries.setSingleCustomFieldValue,
        {
          input: {
            orderFormId,
            individualShippingEstimates: false,
            appId: 'substitutedata',
            appFieldName: 'substituteType',
            value: '7',
          },
        },
        signedIn,
      ),
    check: (body) => {
      expect(at(body, 'data.setSingleCustomFieldValue')).toEqual({ orderFormId });
    },
    // Identical to the normal request in the app and field names but without a value, which the
    // operation requires.
    error: () =>
      harness.graphql(
        queries.setSingleCustomFieldValue,
        { input: { orderFormId, appId: 'substitutedata', appFieldName: 'substituteType' } },
        signedIn,
      ),
    checkError: expectBadRequest,
  },
  {
    name: 'addCouponToCart',
    field: 'addCouponToCart',
    normal: () =>
      harness.graphql(queries.addCouponToCart, { orderFormId, couponCode: 'quenvel10' }, signedIn),
    check: (body) => {
      // The code was sent in lower case and is expected back in upper case, so coupon codes are
      // matched regardless of case.
      expect(at(body, 'data.addCouponToCart')).toEqual({ marketingData: { coupon: 'QUENVEL10' } });
    },
    error: () =>
      harness.graphql(queries.addCouponToCart, { orderFormId, couponCode: 'NO-EXISTE' }, signedIn),
    // An unknown coupon is not an error: the operation answers with marketingData as usual, and
    // the client has to read the coupon there to learn whether it was accepted.
    checkError: (answer) => {
      expect(at(answer.body, 'data.addCouponToCart')).toEqual({ marketingData: { coupon: '' } });
    },
  },
  {
    name: 'removeAllCartItems',
    field: 'removeAllCartItems',
    // Empties the shared cart, so a case that needs items must come before it or add its own.
    normal: () => harness.graphql(queries.removeAllCartItems, { orderFormId }, signedIn),
    check: (body) => {
      expect(at(body, 'data.removeAllCartItems')).toEqual({ orderFormId });
    },
    error: () => harness.graphql(queries.removeAllCartItems, { orderFormId }),
    checkError: expectInvalidSession,
  },
  ...accountDataCases(
    () => harness,
    () => token,
  ),
  ...checkoutCases(
    () => harness,
    () => token,
  ),
];

describe('every operation the app sends', () => {
  // Works in both directions: a registered field without a case fails, and so does a case for a
  // field that is no longer registered. Sets are compared because a field such as getStore can
  // appear more than once.
  it('covers every root field the back end answers', () => {
    expect(new Set(cases.map((operation) => operation.field))).toEqual(
      new Set(harness.backend.registry.fields()),
    );
  });

  // This block runs through the whole table before the error block starts, so the error requests
  // meet the state the normal ones leave behind, such as an emptied cart. Errors are checked first
  // because GraphQL can return partial data next to them.
  it.each(cases)('$name answers a normal request', async (operation) => {
    const answer = await operation.normal();
    expect(answer.status).toBe(200);
    expect(at(answer.body, 'errors')).toBeUndefined();
    operation.check(answer.body);
  });

  // No common status is checked here, because an error rule may mean a 400, a 200 with errors or a
  // plain answer.
  it.each(cases)('$name answers its error rule', async (operation) => {
    operation.checkError(await operation.error());
  });
});

describe('getSuggestions per seller', () => {
  // Gives the product ids of one page of twelve, in the order received. No token is sent, as
  // suggestions need no session.
  const suggestionIds = async (sellerId: string, page: string) =>
    listAt(
      (
        await harness.graphql(queries.getSuggestions, {
          count: '12',
          page,
          hideUnavailableItems: '',
          sort: 'order:desc',
          format: 'quenvel',
          sellerId,
        })
      ).body,
      'data.getSuggestions',
    ).map((product) => textAt(product, 'productId'));

  // The lists are compared with their order, so a shuffle between two requests for the same store
  // would fail, while another seller must get a different list.
  it('gives each store its own first products, the same on every request', async () => {
    const first = await suggestionIds('quenvelcr01', '1');
    expect(await suggestionIds('quenvelcr01', '1')).toEqual(first);
    expect(await suggestionIds('quenvelcr02', '1')).not.toEqual(first);
  });

  it('pages a store through the same products, none twice', async () => {
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => suggestionIds('quenvelcr02', page)),
    );
    const ids = pages.flat();
    // A product on two pages would make the Set smaller than the list: 36 ids with one repeat give
    // 35. Short or empty pages would still pass, as the length is taken from what arrived.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
