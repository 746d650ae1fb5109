import { z } from 'zod/mini';
import type { BuildConfig } from '@/core/env/build_config';
import type { HttpClient } from '@/core/http/http_client';
import type { ClientProfileDto } from '@/features/checkout/domain/entities/client_profile_dto';
import type { PaymentDataDto } from '@/features/checkout/domain/entities/payment_data_dto';
import type { PlaceOrderFromCartDto } from '@/features/checkout/domain/entities/place_order_from_cart_dto';
import type { ProcessOrderDto } from '@/features/checkout/domain/entities/process_order_dto';
import type { ProcessOrderInputDto } from '@/features/checkout/domain/entities/process_order_input_dto';
import {
  clientProfileJson,
  offlinePaymentJson,
  paymentDataJson,
  placeOrderJson,
  processOrderJson,
} from '@/features/checkout/data/models/checkout_request_json';
import { htmlResponseModel } from '@/features/checkout/data/models/html_response_model';
import type { HtmlResponseModel } from '@/features/checkout/data/models/html_response_model';
import { invoiceSettingsModel } from '@/features/checkout/data/models/invoice_settings_model';
import type { InvoiceSettingsModel } from '@/features/checkout/data/models/invoice_settings_model';
import { paymentMethodDto } from '@/features/checkout/data/models/payment_method_dto';
import type { PaymentMethodDTO } from '@/features/checkout/data/models/payment_method_dto';
import { placeOrderResponseModel } from '@/features/checkout/data/models/place_order_response_model';
import type { PlaceOrderResponseModel } from '@/features/checkout/data/models/place_order_response_model';
import {
  addClientProfileMutation,
  addPaymentDataMutation,
  invoiceSettingsQuery,
  offlinePaymentMutation,
  paymentMethodsQuery,
  placeOrderMutation,
  processOrderMutation,
} from './checkout_operations';

/** What placing an order answers: the order, or the message of the reply's first error. */
export type PlaceOrderReply =
  | { readonly kind: 'placed'; readonly order: PlaceOrderResponseModel }
  | { readonly kind: 'refused'; readonly message: string };

const replyBody = z.lazy(() =>
  z.nullish(
    z.object({
      data: z.nullish(z.record(z.string(), z.unknown())),
      errors: z.nullish(z.array(z.unknown())),
    }),
  ),
);
type ReplyBody = z.output<typeof replyBody>;

const firstErrorMessage = z.lazy(() =>
  z.array(z.looseObject({ message: z.string() })).check(z.minLength(1)),
);

// A null `paymentData` is a malformed reply; null systems or no cart are simply no methods.
const cartPaymentSystems = z.lazy(() =>
  z.nullish(
    z.object({
      paymentData: z.object({ paymentSystems: z.nullish(z.array(z.unknown())) }),
    }),
  ),
);

/** The methods in order, without any whose name an earlier one already has. */
function firstOfEachName(methods: readonly PaymentMethodDTO[]): PaymentMethodDTO[] {
  const seen = new Set<string>();
  return methods.filter((method) => {
    if (seen.has(method.name)) return false;
    seen.add(method.name);
    return true;
  });
}

/**
 * The checkout's seven operations on the commerce endpoint. Each rejects when the call fails or
 * the reply is not what the operation needs; the repository turns that into a failure. Replies
 * are never logged.
 */
export class CheckoutRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  async getPaymentMethods(orderFormId: string): Promise<PaymentMethodDTO[]> {
    const body = await this.post(paymentMethodsQuery, { orderFormId });
    const cart = cartPaymentSystems.parse(body?.data?.getShoppingCartInfo);
    const systems = cart?.paymentData.paymentSystems ?? [];
    return firstOfEachName(systems.map((system) => paymentMethodDto.parse(system)));
  }

  async getInvoiceSettings(): Promise<InvoiceSettingsModel> {
    const body = await this.post(invoiceSettingsQuery);
    return invoiceSettingsModel.parse(body?.data?.getInvoiceSettings);
  }

  async addClientProfile(profile: ClientProfileDto): Promise<void> {
    await this.mutate(addClientProfileMutation, 'addClientProfile', {
      input: clientProfileJson(profile),
    });
  }

  async addPaymentData(payment: PaymentDataDto): Promise<void> {
    await this.mutate(addPaymentDataMutation, 'addPaymentData', {
      input: paymentDataJson(payment),
    });
  }

  /** Only the first error's message is looked at; a reply without errors must hold the order. */
  async placeOrderFromCart(order: PlaceOrderFromCartDto): Promise<PlaceOrderReply> {
    const body = await this.post(placeOrderMutation, { input: placeOrderJson(order) });
    if (body?.errors != null) {
      const [first] = firstErrorMessage.parse(body.errors);
      return { kind: 'refused', message: first?.message ?? '' };
    }
    const placed = placeOrderResponseModel.parse(body?.data?.placeOrderFromExistingCart);
    return { kind: 'placed', order: placed };
  }

  async processNonOnlinePayment(payment: ProcessOrderInputDto): Promise<HtmlResponseModel> {
    const body = await this.post(offlinePaymentMutation, { input: offlinePaymentJson(payment) });
    return htmlResponseModel.parse(body?.data?.sendPaymentInformationPublic);
  }

  async processOrder(order: ProcessOrderDto): Promise<HtmlResponseModel> {
    const body = await this.post(processOrderMutation, processOrderJson(order));
    return htmlResponseModel.parse(body?.data?.processOrder);
  }

  /**
   * A mutation whose answer is not read: it succeeded only when the reply has no errors and
   * holds its field.
   */
  private async mutate(
    query: string,
    field: string,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    const body = await this.post(query, variables);
    if (body?.errors != null && body.errors.length > 0) {
      throw new Error(`${field} was refused`);
    }
    if (body?.data?.[field] == null) throw new Error(`The reply has no ${field}`);
  }

  private async post(
    query: string,
    variables?: Readonly<Record<string, unknown>>,
  ): Promise<ReplyBody> {
    const response = await this.client.post(this.buildConfig.vtexGraphqlUrl, {
      headers: { 'content-type': 'application/json' },
      data: variables === undefined ? { query } : { query, variables },
    });
    return replyBody.parse(response.data);
  }
}
