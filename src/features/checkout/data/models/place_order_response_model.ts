/*
 * Describes the reply to placing an order and reduces it to the few values the domain keeps. The
 * remote data source parses the reply with placeOrderResponseModel, which nests the smaller
 * schemas, and the repository hands the result to toPlaceOrder once it has seen an id. Since
 * z.object drops keys it does not declare, a field newly selected in the mutation stays out of the
 * model until it is declared here too. z.lazy puts off building the object schemas until they are
 * first needed.
 */
import { z } from 'zod/mini';
import { jsonInteger, optional } from '@/common/data/models/json_fields';
import { orderItemModelSchema } from '@/common/data/models/order_item_model';
import type { PlaceOrder } from '@/features/checkout/domain/entities/place_order';

/**
 * These wrappers are built once at import and shared by the schemas below, so changing one changes
 * every key that uses it.
 */
const text = optional(z.string());
const flag = optional(z.boolean());
const real = optional(z.number());
const integer = optional(jsonInteger);
const jsonObject = optional(z.record(z.string(), z.unknown()));
const listOf = <T extends z.ZodMiniType>(schema: T) => optional(z.array(schema));

export const merchantSellerPaymentModel = z.lazy(() =>
  z.object({
    id: text,
    installments: integer,
    referenceValue: real,
    value: real,
    interestRate: real,
  }),
);

/**
 * value and referenceValue go through jsonInteger here, whereas the entries of
 * merchantSellerPayments declare them as plain numbers, which may have a fraction.
 */
export const paymentModel = z.lazy(() =>
  z.object({
    paymentSystem: text,
    bin: text,
    accountId: text,
    tokenId: text,
    installments: integer,
    referenceValue: integer,
    value: integer,
    merchantSellerPayments: listOf(merchantSellerPaymentModel),
  }),
);

export const merchantTransactionModel = z.lazy(() =>
  z.object({
    id: text,
    transactionId: text,
    merchantName: text,
    payments: listOf(paymentModel),
  }),
);

export const paymentSystemModel = z.lazy(() =>
  z.object({
    id: integer,
    name: text,
    groupName: text,
    validator: jsonObject,
    stringId: text,
    template: text,
    requiresDocument: flag,
    displayDocument: flag,
    description: text,
    requiresAuthentication: flag,
    dueDate: text,
    availablePayments: text,
  }),
);

export const paymentDataModel = z.lazy(() =>
  z.object({
    updateStatus: text,
    paymentSystems: listOf(paymentSystemModel),
    payments: listOf(paymentModel),
    giftCards: listOf(z.string()),
    giftCardMessages: listOf(z.record(z.string(), z.unknown())),
    availableAccounts: listOf(z.record(z.string(), z.unknown())),
    availableTokens: listOf(z.string()),
    availableAssociations: jsonObject,
  }),
);

/**
 * The shorthand `text` is a key of that name with the schema of the same name. The repository does
 * not look at these messages: whether an order was refused is decided by the reply's top-level
 * errors.
 */
export const placeOrderMessage = z.lazy(() =>
  z.object({
    code: text,
    text,
    status: text,
    fields: jsonObject,
  }),
);

export const customAppModel = z.lazy(() =>
  z.object({ id: text, major: integer, fields: jsonObject }),
);
export const customDataModel = z.lazy(() => z.object({ customApps: listOf(customAppModel) }));

/** The reply of placing an order; every key is optional. */
export const placeOrderResponseModel = z.lazy(() =>
  z.object({
    id: text,
    merchantTransactions: listOf(merchantTransactionModel),
    receiverUri: text,
    gatewayCallbackTemplatePath: text,
    orderFormId: text,
    orderGroup: text,
    salesChannel: text,
    loggedIn: flag,
    isCheckedIn: flag,
    storeId: text,
    checkedInPickupPointId: text,
    allowManualPrice: flag,
    canEditData: flag,
    userProfileId: text,
    userType: text,
    ignoreProfileData: flag,
    value: real,
    messages: listOf(placeOrderMessage),
    items: listOf(orderItemModelSchema),
    selectableGifts: listOf(z.unknown()),
    // The cart's shipping data is kept as sent: nothing of it is read at checkout.
    shippingData: jsonObject,
    paymentData: optional(paymentDataModel),
    invoiceData: jsonObject,
    vtexChko: text,
    customData: optional(customDataModel),
  }),
);
export type PlaceOrderResponseModel = z.output<typeof placeOrderResponseModel>;

/** The placed order; missing texts are empty, missing transactions none. */
export function toPlaceOrder(model: PlaceOrderResponseModel): PlaceOrder {
  // Only id, orderGroup, vtexChko and three texts of each transaction are carried over. A model
  // with just the id 'A1' gives an empty orderGroup, an empty vtexChko and an empty
  // merchantTransactions list.
  return {
    id: model.id ?? '',
    orderGroup: model.orderGroup ?? '',
    vtexChko: model.vtexChko ?? '',
    merchantTransactions: (model.merchantTransactions ?? []).map((transaction) => ({
      id: transaction.id ?? '',
      transactionId: transaction.transactionId ?? '',
      merchantName: transaction.merchantName ?? '',
    })),
  };
}
