/*
 * Exercises the cart's client of the commerce endpoint over a recording transport, then the
 * address model of the shipment mutation by itself. A request case builds its own source with a
 * canned reply, calls an operation and inspects what the transport recorded: body, path or session
 * policy. The reply cases look at what the caller gets back, mostly the error that a given answer
 * is turned into. The canned reply has to suit the operation even when only the request matters,
 * because the call is awaited and would reject otherwise.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthModalRequestOptions,
  FloatingAuthModal,
  NoAuthModal,
} from '@/core/http/auth_modal_request_options';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import type { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { HttpClient } from '@/core/http/http_client';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { AddressInputModel } from '@/features/cart/data/models/address_input_model';
import { CartInvoiceDto } from '@/features/cart/data/models/cart_invoice_dto';
import { CartItemInputModel } from '@/features/cart/data/models/cart_item_input_model';
import { LogisticsInfoModel } from '@/features/cart/data/models/logistics_info_model';
import { ShipmentDeliveryInputModel } from '@/features/cart/data/models/shipment_delivery_input_model';
import { SlasModel } from '@/features/cart/data/models/slas_model';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { CartRemoteDataSource } from './cart_remote_data_source';

/**
 * The braces are part of the expected path: the request is compared with this same text, so
 * filling in the store key before the transport would fail the first case.
 */
const graphqlUrl = 'http://{storekey}.localhost:4010/graphql';

/**
 * The source asks for `call` alone, so a plain object is enough. A failed answer still resolves:
 * the failure travels inside the `DataResponse`, not as a rejection.
 */
function sellerIdUseCase(answer: DataResponse<string>): Pick<LocationGetSelleIdUseCase, 'call'> {
  return { call: () => Promise.resolve(answer) };
}

/** A data source whose every request is recorded and answered with `data` as the reply's "data". */
function dataSource(data: unknown, sellerId = DataResponse.success('1')) {
  // Wraps `data` in the GraphQL envelope, so a test passes only what sits below it, keyed by the
  // operation's field, as in { newCart: { orderFormId: 'abc123' } }.
  const { transport, sent } = recordingTransport((options) => okResponse(options, { data }));
  // The client's default policy is the one without a modal. An operation that passes an empty
  // extra falls back to it, which is how the policy cases tell a default from a policy set by the
  // operation.
  const client = new HttpClient({ transport, extra: new NoAuthModal().toExtra() });
  const source = new CartRemoteDataSource(
    client,
    new BuildConfig({ ...Env, vtexGraphqlUrl: graphqlUrl }),
    sellerIdUseCase(sellerId),
  );
  // `sent` fills up as requests go out, so it is read after the operation has been awaited.
  return { source, sent };
}

/**
 * A cast target, not a check. The intersection lets a test compare the whole variables or reach
 * into the order items without another cast.
 */
interface SentBody {
  query: string;
  variables: Record<string, unknown> & {
    input: { orderItems: unknown[]; data: { logisticsInfo: Record<string, unknown>[] } };
  };
}

/**
 * Takes undefined because the first recorded request may not exist; reading `variables` from the
 * result then throws and fails the test.
 */
const bodyOf = (options: HttpRequestOptions | undefined) => options?.data as SentBody;
/**
 * Rebuilds the policy object from the raw extra of the request, so it can be compared with the
 * policy that was expected.
 */
const policyOf = (options: HttpRequestOptions | undefined) =>
  AuthModalRequestOptions.fromExtra(options?.extra ?? {});

/**
 * The reply of a mutation that selects just the order form's id: idOnly('addCartItems') is {
 * addCartItems: { orderFormId: 'of-1' } }.
 */
const idOnly = (field: string) => ({ [field]: { orderFormId: 'of-1' } });

/**
 * The overrides are spread last and win even when undefined: address({ number: undefined }) has no
 * number instead of '12'.
 */
const address = (fields: Partial<ConstructorParameters<typeof AddressEntity>[0]> = {}) =>
  new AddressEntity({
    id: 'a-1',
    addressType: 'residential',
    postalCode: '10101',
    addressName: 'Mi Casa',
    country: 'CR',
    state: 'San José',
    city: 'Escazú',
    district: 'San Rafael',
    neighborhood: 'Centro',
    street: 'Calle 5',
    complement: 'Casa azul',
    reference: 'Frente al parque',
    receiverName: 'Ana',
    number: '12',
    isDisposable: false,
    sellerId: 'seller-9',
    geoCoordinates: new LatLngEntity(9.93, -84.08),
    ...fields,
  });

describe('CartRemoteDataSource requests', () => {
  it('posts the line mutation to the commerce endpoint with the order items as variables', async () => {
    const { source, sent } = dataSource(idOnly('updateCartItems'));
    // The second line has quantity 0 and must still go out: an update sends its lines unfiltered,
    // while an addition drops those below 1.
    const reply = await source.updateCartItems(
      [new CartItemInputModel(2, '1001', 0), new CartItemInputModel(0, '2002', 1)],
      'of-1',
    );
    expect(reply.orderFormId).toBe('of-1');
    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(graphqlUrl);
    expect(bodyOf(request).variables).toEqual({
      input: {
        orderFormId: 'of-1',
        allowedOutdatedData: [],
        orderItems: [
          { quantity: 2, seller: '1', id: '1001', index: 0 },
          { quantity: 0, seller: '1', id: '2002', index: 1 },
        ],
      },
    });
    expect(bodyOf(request).query).toContain('updateCartItems(input: $input)');
  });

  // Quantities 2 and 0 become the items i0 and i1, of which i0 is left. A single 0 leaves an empty
  // list, and the request is sent all the same, or there would be no body to read.
  it.each([
    [[2, 0], [{ quantity: 2, seller: '1', id: 'i0', index: 0 }]],
    [[0], []],
  ])('adds only the items of quantity 1 or more (%j)', async (quantities, expected) => {
    const { source, sent } = dataSource(idOnly('addCartItems'));
    await source.addCartItems(
      quantities.map((quantity, index) => new CartItemInputModel(quantity, `i${index}`, index)),
      'of-1',
    );
    expect(bodyOf(sent[0]).variables.input.orderItems).toEqual(expected);
  });

  // This path neither filters nor rounds, because the quantity may be a weight: 1.5 has to arrive
  // as 1.5.
  it('writes the records of a list addition with their decimal quantities', async () => {
    const { source, sent } = dataSource(idOnly('addCartItems'));
    await source.addListOfCartItems([{ itemId: '1001', index: 3, quantity: 1.5 }], 'of-1');
    expect(bodyOf(sent[0]).variables.input.orderItems).toEqual([
      { quantity: 1.5, seller: '1', id: '1001', index: 3 },
    ]);
  });

  it('always asks for the current cart, never a forced new one', async () => {
    const { source, sent } = dataSource({ newCart: { orderFormId: 'abc123' } });
    expect(await source.getOrCreateCart(new FloatingAuthModal())).toBe('abc123');
    expect(bodyOf(sent[0]).variables).toEqual({ forceNewCart: false });
  });

  it('never sends the SLAs of the logistics entries', async () => {
    // The empty address is enough: the source tests it for null and undefined only, and without it
    // the call would fail with "address_not_set" before the request is inspected.
    const { source, sent } = dataSource({
      addShippingAddressDeliveryOption: { orderFormId: 'of-1', shippingData: { address: {} } },
    });
    // Given an SLA on purpose, so that its absence from the sent entry shows that it was removed.
    const entry = new LogisticsInfoModel({
      addressId: 'micasa',
      itemIndex: 0,
      selectedDeliveryChannel: 'delivery',
      selectedSla: 'normal',
      slas: [new SlasModel('normal', [], undefined, 'delivery')],
    });
    await source.addShippingAddressDeliveryOption(
      new ShipmentDeliveryInputModel([AddressInputModel.fromEntity(address())], [entry]),
      'of-1',
    );
    // `SentBody` knows only the logistics entries of `data`; this wider type gives access to its
    // other keys.
    const { input } = bodyOf(sent[0]).variables as unknown as {
      input: { data: { logisticsInfo: Record<string, unknown>[] } & Record<string, unknown> };
    };
    expect(input.data.logisticsInfo).toEqual([
      {
        addressId: 'micasa',
        itemIndex: 0,
        selectedDeliveryChannel: 'delivery',
        selectedSla: 'normal',
      },
    ]);
    // Pins the order of the keys too. The source replaces `logisticsInfo` after spreading the
    // input, which keeps the key in its original place.
    expect(Object.keys(input.data)).toEqual([
      'clearAddressIfPostalCodeNotFound',
      'selectedAddresses',
      'logisticsInfo',
    ]);
    expect(input).toMatchObject({ orderFormId: 'of-1', individualShippingEstimates: false });
  });

  // The four undefined arguments must not show up as values. `toEqual` counts an undefined
  // property as absent, just as JSON leaves it out of the body.
  it('sends the invoice fields that hold a value', async () => {
    const { source, sent } = dataSource({ addCartInvoiceData: { orderFormId: 'of-1' } });
    await source.addCartInvoiceData(
      new CartInvoiceDto('CF', '1-234', undefined, undefined, undefined, undefined, 'a@b.cr'),
      'of-1',
    );
    expect(bodyOf(sent[0]).variables).toEqual({
      input: {
        orderFormId: 'of-1',
        individualShippingEstimates: false,
        values: { documento: 'CF', identificacion: '1-234', correoElectronico: 'a@b.cr' },
      },
    });
  });

  // The field name comes before the app id, and both are strings, so swapping them would compile;
  // the expected body fixes which is which.
  it('sends one custom field with its app and field names', async () => {
    const { source, sent } = dataSource(idOnly('setSingleCustomFieldValue'));
    await source.setSingleCustomFieldValue('substituteType', 'substitutedata', 'of-1', '5');
    expect(bodyOf(sent[0]).variables).toEqual({
      input: {
        orderFormId: 'of-1',
        individualShippingEstimates: false,
        appId: 'substitutedata',
        appFieldName: 'substituteType',
        value: '5',
      },
    });
  });

  type Call = (source: CartRemoteDataSource) => Promise<unknown>;
  const floating = new FloatingAuthModal();
  // Each row holds the case name, the reply's data, the call and the expected policy. The replies
  // are the least that lets the call resolve: the coupon row needs a non-empty coupon, while an
  // empty object does for a cart read.
  const cases: [string, unknown, Call, AuthModalRequestOptions][] = [
    [
      'getShoppingCartInfo with the caller policy',
      { getShoppingCartInfo: {} },
      (source) => source.getShoppingCartInfo(floating, 'of-1'),
      floating,
    ],
    [
      'getShoppingCartInfo without a caller policy',
      { getShoppingCartInfo: {} },
      (source) => source.getShoppingCartInfo(null, 'of-1'),
      new NoAuthModal(),
    ],
    [
      'getOrCreateCart without a caller policy',
      { newCart: { orderFormId: 'x' } },
      (source) => source.getOrCreateCart(undefined),
      new NoAuthModal(),
    ],
    ['addCartItems', idOnly('addCartItems'), (source) => source.addCartItems([], 'of-1'), floating],
    [
      'removeAllItems',
      idOnly('removeAllCartItems'),
      (source) => source.removeAllItems('of-1'),
      floating,
    ],
    [
      'setSingleCustomFieldValue',
      idOnly('setSingleCustomFieldValue'),
      (source) => source.setSingleCustomFieldValue('data', 'itemunits', 'of-1', '{}'),
      floating,
    ],
    [
      'addCouponToCart',
      { addCouponToCart: { marketingData: { coupon: 'X' } } },
      (source) => source.addCouponToCart('X', 'of-1'),
      floating,
    ],
    [
      'addCartInvoiceData',
      { addCartInvoiceData: {} },
      (source) =>
        source.addCartInvoiceData(
          new CartInvoiceDto(
            undefined,
            undefined,
            undefined,
            undefined,
            undefined,
            undefined,
            undefined,
          ),
          'of-1',
        ),
      new NoAuthModal(),
    ],
  ];

  it.each(cases)('sends %s under its session policy', async (_case, data, call, expected) => {
    const { source, sent } = dataSource(data);
    await call(source);
    expect(policyOf(sent[0])).toEqual(expected);
    // `toEqual` ignores the class of an object, so two policies with equal fields would pass as
    // the same; comparing constructors tells them apart.
    expect(policyOf(sent[0])?.constructor).toBe(expected.constructor);
  });
});

describe('CartRemoteDataSource replies', () => {
  // Both rows give a null `dataOrNull`, the one condition the source tests. The cast gets the null
  // past the string type.
  it.each([
    ['a failure', DataResponse.failure(new UnknownFailure('x'))],
    ['no value', DataResponse.success(null as unknown as string)],
  ])('sends nothing when the seller id answer is %s', async (_case, answer) => {
    const { source, sent } = dataSource({ getShoppingCartInfo: {} }, answer);
    // Turning the rejection into a value allows several checks on it. If the call resolved, the
    // order form would land here and fail the class check.
    const error = await source.getShoppingCartInfo(null, 'of-1').catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(UnknownFailure);
    expect((error as UnknownFailure).error).toBe('Failed to get sellerId');
    // The seller is read before the request is built, so a failure there leaves the transport
    // untouched.
    expect(sent).toEqual([]);
  });

  // An empty seller id is not null and must pass; a check for any falsy value would block the cart
  // here.
  it('reads the cart when the delivery context has no seller yet', async () => {
    const { source } = dataSource(
      { getShoppingCartInfo: { orderFormId: 'of-1' } },
      DataResponse.success(''),
    );
    expect((await source.getShoppingCartInfo(null, 'of-1')).orderFormId).toBe('of-1');
  });

  // The first two rows end in the same message, whether the request helper rejects the reply with
  // a schema error or the field's value is not an object. The other two have a readable cart and
  // fail at the coupon check.
  it.each([
    ['a null "data"', null, 'invalid_response_format'],
    ['no field', {}, 'invalid_response_format'],
    [
      'an empty coupon',
      { addCouponToCart: { marketingData: { coupon: '' } } },
      'coupon_not_applied',
    ],
    ['no coupon', { addCouponToCart: { marketingData: {} } }, 'coupon_not_applied'],
  ])('fails a coupon reply with %s', async (_case, data, message) => {
    const { source } = dataSource(data);
    const error = await source.addCouponToCart('X', 'of-1').catch((thrown: unknown) => thrown);
    expect((error as UnknownFailure).error).toBe(message);
  });

  // A missing field gives the same message as a missing address, not a `TypeError`: this operation
  // looks for the address before it insists on an object.
  it.each([
    ['no field', {}],
    ['no shipping data', { addShippingAddressDeliveryOption: { orderFormId: 'of-1' } }],
    ['no address', { addShippingAddressDeliveryOption: { shippingData: { address: null } } }],
  ])('fails a shipment reply with %s as "address_not_set"', async (_case, data) => {
    const { source } = dataSource(data);
    const error = await source
      .addShippingAddressDeliveryOption(new ShipmentDeliveryInputModel([], []), 'of-1')
      .catch((thrown: unknown) => thrown);
    expect((error as UnknownFailure).error).toBe('address_not_set');
  });

  // The first row has its `newCart` object and fails on the id inside it; the other two fail
  // earlier, as the field holds a string or nothing.
  it.each([
    [
      'getOrCreateCart without id',
      (s: CartRemoteDataSource) => s.getOrCreateCart(null),
      {
        newCart: {},
      },
    ],
    [
      'a line mutation without its object',
      (s: CartRemoteDataSource) => s.updateCartItems([], 'x'),
      {
        updateCartItems: 'of-1',
      },
    ],
    [
      'a cart read without its object',
      (s: CartRemoteDataSource) => s.getShoppingCartInfo(null, 'x'),
      {},
    ],
  ])('fails %s with a type error', async (_case, call, data) => {
    const { source } = dataSource(data);
    await expect(call(source)).rejects.toThrow(TypeError);
  });
});

describe('AddressInputModel.fromEntity', () => {
  // The entity's position is built as latitude 9.93, longitude -84.08 and must come out reversed.
  // 'Mi Casa' gives the id 'micasa', and the text '12' becomes the number 12.
  it('writes the fifteen keys in order, the id from the name and the position as longitude, latitude', () => {
    expect(AddressInputModel.fromEntity(address()).toJson()).toEqual({
      addressId: 'micasa',
      addressType: 'residential',
      receiverName: 'Ana',
      postalCode: '10101',
      city: 'Escazú',
      state: 'San José',
      country: 'CRI',
      street: 'Calle 5',
      number: 12,
      neighborhood: 'Centro',
      complement: 'Casa azul',
      reference: 'Frente al parque',
      geoCoordinates: [-84.08, 9.93],
      addressQuery: '',
      isDisposable: false,
    });
    // Counts the keys because `toEqual` would overlook an extra one whose value is undefined.
    expect(Object.keys(AddressInputModel.fromEntity(address()).toJson())).toHaveLength(15);
  });

  // '12B' gives null rather than 12: the text is read as a whole or not at all.
  it.each([
    ['12B', null],
    ['', null],
    [undefined, null],
    ['304', 304],
  ])('sends the number text %j as %j', (number, expected) => {
    expect(AddressInputModel.fromEntity(address({ number })).number).toBe(expected);
  });

  // Lower case is accepted, as 'gt' shows, and a code without a mapping, here 'SV', goes out
  // unchanged.
  it.each([
    ['CR', 'CRI'],
    ['gt', 'GTM'],
    ['SV', 'SV'],
  ])('sends the country %s as %s', (country, expected) => {
    expect(AddressInputModel.fromEntity(address({ country })).country).toBe(expected);
  });
});
