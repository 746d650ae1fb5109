import { z } from 'zod/mini';
import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import { FloatingAuthModal } from '@/core/http/auth_modal_request_options';
import type { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import type { BuildConfig } from '@/core/env/build_config';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import type { HttpExtra } from '@/core/http/request_options';
import type { CartInvoiceDto } from '@/features/cart/data/models/cart_invoice_dto';
import type { CartItemInputModel } from '@/features/cart/data/models/cart_item_input_model';
import type { LogisticsInfoModel } from '@/features/cart/data/models/logistics_info_model';
import { OrderFormModel } from '@/features/cart/data/models/order_form_model';
import type { ShipmentDeliveryInputModel } from '@/features/cart/data/models/shipment_delivery_input_model';

/** A line of `addListOfCartItems`: the quantity may be a weight. */
export interface CartListItem {
  readonly itemId: string;
  readonly index: number;
  readonly quantity: number;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply of `field` when it is an object; anything else is a reply of the wrong shape. */
function objectAt(reply: unknown, field: string): JsonObject {
  if (!isJsonObject(reply)) throw new TypeError(`The reply has no object "${field}"`);
  return reply;
}

const floatingAuthModal = new FloatingAuthModal();

/**
 * The cart's client of the commerce endpoint: one POST of a query and its variables per
 * operation. It keeps no state and catches nothing: HTTP errors, replies of the wrong shape
 * (`TypeError`, a reader's error) and the `UnknownFailure`s named per operation reach the caller.
 * Reply bodies are never logged.
 */
export class CartRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly locationGetSelleIdUseCase: Pick<LocationGetSelleIdUseCase, 'call'>,
  ) {}

  /**
   * The whole order form. Sends nothing and throws "Failed to get sellerId" when the delivery
   * context's seller cannot be read.
   */
  async getShoppingCartInfo(
    authRequestOptions: AuthModalRequestOptions | null | undefined,
    orderFormId: string,
  ): Promise<OrderFormModel> {
    const sellerId = await this.locationGetSelleIdUseCase.call();
    if (sellerId.dataOrNull === null) throw new UnknownFailure('Failed to get sellerId');
    const reply = await this.post(
      'getShoppingCartInfo',
      `query GetShoppingCartInfo($orderFormId: String) {
getShoppingCartInfo(orderFormId: $orderFormId) ${OrderFormModel.graphQLModel}
}`,
      { orderFormId },
      callerPolicy(authRequestOptions),
    );
    return OrderFormModel.fromJson(objectAt(reply, 'getShoppingCartInfo'));
  }

  /** The id of the user's current order form; the platform is never asked for a new one. */
  async getOrCreateCart(
    authRequestOptions: AuthModalRequestOptions | null | undefined,
  ): Promise<string> {
    const reply = await this.post(
      'newCart',
      `mutation($forceNewCart: Boolean) {
newCart(forceNewCart: $forceNewCart) {
orderFormId
}
}`,
      { forceNewCart: false },
      callerPolicy(authRequestOptions),
    );
    const orderFormId = objectAt(reply, 'newCart').orderFormId;
    if (typeof orderFormId !== 'string') throw new TypeError('The new cart has no id');
    return orderFormId;
  }

  /** Adds the items of quantity 1 or more; the list goes out even when that leaves none. */
  addCartItems(items: readonly CartItemInputModel[], orderFormId: string): Promise<OrderFormModel> {
    const orderItems = items.filter((item) => item.quantity >= 1).map((item) => item.toJson());
    return this.lineMutation('addCartItems', orderItems, orderFormId);
  }

  updateCartItems(
    items: readonly CartItemInputModel[],
    orderFormId: string,
  ): Promise<OrderFormModel> {
    return this.lineMutation(
      'updateCartItems',
      items.map((item) => item.toJson()),
      orderFormId,
    );
  }

  addListOfCartItems(items: readonly CartListItem[], orderFormId: string): Promise<OrderFormModel> {
    const orderItems = items.map(({ itemId, index, quantity }) => ({
      quantity,
      seller: '1',
      id: itemId,
      index,
    }));
    return this.lineMutation('addCartItems', orderItems, orderFormId);
  }

  async removeAllItems(orderFormId: string): Promise<OrderFormModel> {
    const reply = await this.post(
      'removeAllCartItems',
      `mutation($orderFormId: String) {
removeAllCartItems(orderFormId: $orderFormId) {
orderFormId
}
}`,
      { orderFormId },
      floatingAuthModal.toExtra(),
    );
    return OrderFormModel.fromJson(objectAt(reply, 'removeAllCartItems'));
  }

  /**
   * Sends the address and delivery entries (without their SLAs) and answers the whole order
   * form; throws "address_not_set" when the reply carries no shipping address.
   */
  async addShippingAddressDeliveryOption(
    input: ShipmentDeliveryInputModel,
    orderFormId: string,
  ): Promise<OrderFormModel> {
    const reply = await this.post(
      'addShippingAddressDeliveryOption',
      `mutation($input: ShipmentDeliveryInput!) {
addShippingAddressDeliveryOption(input: $input) ${OrderFormModel.graphQLModel}
}`,
      {
        input: {
          orderFormId,
          individualShippingEstimates: false,
          data: { ...input.toJson(), logisticsInfo: input.logisticsInfo.map(withoutSlas) },
        },
      },
      {},
    );
    const shippingData = isJsonObject(reply) ? reply.shippingData : undefined;
    if (!isJsonObject(shippingData) || shippingData.address == null) {
      throw new UnknownFailure('address_not_set');
    }
    return OrderFormModel.fromJson(reply);
  }

  async addCartInvoiceData(invoice: CartInvoiceDto, orderFormId: string): Promise<OrderFormModel> {
    const reply = await this.post(
      'addCartInvoiceData',
      `mutation($input: CartInvoiceDataInput!) {
addCartInvoiceData(input: $input) ${OrderFormModel.graphQLModel}
}`,
      { input: { orderFormId, individualShippingEstimates: false, values: invoice.toJson() } },
      {},
    );
    return OrderFormModel.fromJson(objectAt(reply, 'addCartInvoiceData'));
  }

  async setSingleCustomFieldValue(
    fieldName: string,
    appId: string,
    orderFormId: string,
    value: string,
  ): Promise<OrderFormModel> {
    const reply = await this.post(
      'setSingleCustomFieldValue',
      `mutation($input: SingleCustomFieldInput) {
setSingleCustomFieldValue(input: $input) {
orderFormId
}
}`,
      {
        input: {
          orderFormId,
          individualShippingEstimates: false,
          appId,
          appFieldName: fieldName,
          value,
        },
      },
      floatingAuthModal.toExtra(),
    );
    return OrderFormModel.fromJson(objectAt(reply, 'setSingleCustomFieldValue'));
  }

  /**
   * Applies the coupon; throws "invalid_response_format" for a reply without the field and
   * "coupon_not_applied" when the cart answers without that coupon.
   */
  async addCouponToCart(couponCode: string, orderFormId: string): Promise<OrderFormModel> {
    const reply = await this.post(
      'addCouponToCart',
      `mutation addCouponToCart($orderFormId: String!, $couponCode: String!) {
addCouponToCart(orderFormId: $orderFormId, couponCode: $couponCode) {
marketingData {
coupon
}
}
}`,
      { orderFormId, couponCode },
      floatingAuthModal.toExtra(),
    ).catch((error: unknown) => {
      throw error instanceof z.core.$ZodError
        ? new UnknownFailure('invalid_response_format')
        : error;
    });
    if (!isJsonObject(reply)) throw new UnknownFailure('invalid_response_format');
    const marketingData = reply.marketingData;
    const coupon = isJsonObject(marketingData) ? marketingData.coupon : undefined;
    if (coupon == null || coupon === '') throw new UnknownFailure('coupon_not_applied');
    return OrderFormModel.fromJson(reply);
  }

  private async lineMutation(
    field: 'addCartItems' | 'updateCartItems',
    orderItems: readonly unknown[],
    orderFormId: string,
  ): Promise<OrderFormModel> {
    const reply = await this.post(
      field,
      `mutation($input: CartSearchTerm!) {
${field}(input: $input) {
orderFormId
}
}`,
      { input: { orderFormId, allowedOutdatedData: [], orderItems } },
      floatingAuthModal.toExtra(),
    );
    return OrderFormModel.fromJson(objectAt(reply, field));
  }

  /** The value of `field` under the reply's "data"; a reply without "data" is a `z.core.$ZodError`. */
  private post(
    field: string,
    query: string,
    variables: JsonObject,
    extra: HttpExtra,
  ): Promise<unknown> {
    return postGraphQL(this.client, this.buildConfig.vtexGraphqlUrl, field, {
      query,
      variables,
      extra,
    });
  }
}

/** The caller's policy; none keeps the client's default. */
function callerPolicy(options: AuthModalRequestOptions | null | undefined): HttpExtra {
  return options ? options.toExtra() : {};
}

// The platform chooses the SLAs itself; the cart only names the one it wants.
function withoutSlas(entry: LogisticsInfoModel): JsonObject {
  const { slas: _slas, ...rest } = entry.toJson();
  return rest;
}
