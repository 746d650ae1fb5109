/*
 * Registers the cart operations of a signed-in customer. Handlers that name an order form follow
 * one path: formOf fetches it for the account and store, the handler or a helper changes it in
 * place, and answer renders the whole form as JSON. No handler writes the form back, so a change
 * lasts only because the fetched object is the stored one. Shipping has the most rules, since
 * address, delivery option and window depend on each other.
 */
import { z } from 'zod';
import { addItems, applyCoupon, setCustomField, updateItems } from '../cart/cart_mutations';
import { slasFor } from '../cart/delivery_options';
import type { OrderForm } from '../cart/order_form';
import { orderFormJson } from '../cart/order_form_json';
import type { OperationRegistry, SignedInContext } from '../graphql/operation_registry';

const orderItem = z.object({
  quantity: z.number().int().min(0),
  seller: z.string().nullish(),
  id: z.string().min(1),
  index: z.number().int().min(0).nullish(),
});
const cartInput = z.object({
  input: z.object({
    orderFormId: z.string(),
    allowedOutdatedData: z.array(z.unknown()).nullish(),
    orderItems: z.array(orderItem),
  }),
});

const text = z.string().nullish();
/**
 * The id and type are required because setShipping compares both to tell whether the address has
 * changed.
 */
const addressInput = z.object({
  addressId: z.string(),
  addressType: z.string(),
  receiverName: text,
  postalCode: text,
  city: text,
  state: text,
  country: text,
  street: text,
  number: z.number().nullish(),
  neighborhood: text,
  complement: text,
  reference: text,
  geoCoordinates: z.array(z.number()).length(2).nullish(),
  addressQuery: text,
  isDisposable: z.boolean().nullish(),
});

const deliveryWindow = z.object({ startDateUtc: z.string(), endDateUtc: z.string() });
const logisticsInput = z.object({
  addressId: text,
  itemIndex: z.number().int().nullish(),
  selectedDeliveryChannel: text,
  selectedSla: text,
  deliveryWindow: deliveryWindow.nullish(),
});

/**
 * The constant tuple serves both as the accepted keys of the input and as the list that the
 * handler copies from.
 */
const invoiceKeys = [
  'documento',
  'identificacion',
  'nombre',
  'primerApellido',
  'segundoApellido',
  'telefono',
  'correoElectronico',
] as const;

function formOf(context: SignedInContext, orderFormId: string): OrderForm {
  return context.state.orderForms.get(
    orderFormId,
    context.session.account.id,
    context.country.storeId,
  );
}

function answer(form: OrderForm, context: SignedInContext): Record<string, unknown> {
  return orderFormJson(form, context.catalogue, context.clock, context.state.withdrawnWindows);
}

/**
 * Sets address, delivery option and window together. The order matters: the old address and the
 * old option are still needed for comparison after the new ones are known, so the option is stored
 * last.
 */
function setShipping(
  form: OrderForm,
  context: SignedInContext,
  address: z.infer<typeof addressInput> | undefined,
  logistics: z.infer<typeof logisticsInput> | undefined,
): void {
  // Without an address no delivery option can be worked out, so the option and its window are
  // cleared along with it.
  if (address === undefined) {
    form.address = null;
    form.selectedSla = null;
    form.deliveryWindow = null;
    return;
  }
  // Must be read before the address is overwritten, otherwise each address would look unchanged.
  const previous = form.address;
  // The search text is left out of what the order form stores.
  const { addressQuery: _query, ...stored } = address;
  form.address = { ...stored, isDisposable: address.isDisposable ?? true };
  const slas = slasFor(form.address, context.clock.now(), context.state.withdrawnWindows.for(form));
  // Prefers the requested option, then the one already on the form, then the first offered. If
  // nothing is requested and the old option is no longer offered, the first one is taken; an empty
  // list leaves none.
  const sla =
    slas.find((candidate) => candidate.id === logistics?.selectedSla) ??
    slas.find((candidate) => candidate.id === form.selectedSla) ??
    slas[0];
  const sameAddress =
    previous?.addressId === address.addressId && previous.addressType === address.addressType;
  const window = logistics?.deliveryWindow;
  // A window counts only if the chosen option offers one with exactly the same start and end
  // strings.
  const offered =
    window != null &&
    sla?.availableDeliveryWindows.some(
      (candidate) =>
        candidate.startDateUtc === window.startDateUtc &&
        candidate.endDateUtc === window.endDateUtc,
    );
  // A window that is not offered raises no error. With the same address and option the earlier
  // window stays; with a new address id, or an option that changed from A to B, it is cleared.
  if (offered === true) form.deliveryWindow = window;
  else if (!sameAddress || sla?.id !== form.selectedSla) form.deliveryWindow = null;
  // Comes after the window check, which compares against the previous option.
  form.selectedSla = sla?.id ?? null;
}

/** The cart: the order form and every mutation the app sends to it. All need a signed-in customer. */
export function registerCartOperations(registry: OperationRegistry): void {
  registry.signedInQuery('getShoppingCartInfo', {
    args: z.object({ orderFormId: z.string().nullish() }),
    resolve: ({ orderFormId }, context) => {
      // A missing, null or empty id means that the app knows no form yet, so one is opened for
      // this account and store without forcing a new one.
      const form =
        orderFormId == null || orderFormId === ''
          ? context.state.orderForms.openFor(
              context.session.account.id,
              context.country.storeId,
              false,
            )
          : formOf(context, orderFormId);
      return answer(form, context);
    },
  });

  registry.signedInMutation('newCart', {
    args: z.object({ forceNewCart: z.boolean().nullish() }),
    // Only an explicit true forces a new cart; null and a missing value count as false.
    resolve: ({ forceNewCart }, context) =>
      answer(
        context.state.orderForms.openFor(
          context.session.account.id,
          context.country.storeId,
          forceNewCart === true,
        ),
        context,
      ),
  });

  registry.signedInMutation('addCartItems', {
    args: cartInput,
    resolve: ({ input }, context) => {
      const form = formOf(context, input.orderFormId);
      addItems(form, context.catalogue, input.orderItems);
      return answer(form, context);
    },
  });

  registry.signedInMutation('updateCartItems', {
    args: cartInput,
    resolve: ({ input }, context) => {
      const form = formOf(context, input.orderFormId);
      updateItems(form, context.catalogue, input.orderItems);
      return answer(form, context);
    },
  });

  registry.signedInMutation('removeAllCartItems', {
    args: z.object({ orderFormId: z.string() }),
    resolve: ({ orderFormId }, context) => {
      const form = formOf(context, orderFormId);
      // Only the lines go; address, delivery choice and custom fields are not touched here.
      form.lines = [];
      return answer(form, context);
    },
  });

  registry.signedInMutation('addShippingAddressDeliveryOption', {
    args: z.object({
      input: z.object({
        orderFormId: z.string(),
        individualShippingEstimates: z.boolean().nullish(),
        data: z.object({
          clearAddressIfPostalCodeNotFound: z.boolean().nullish(),
          selectedAddresses: z.array(addressInput),
          logisticsInfo: z.array(logisticsInput).nullish(),
        }),
      }),
    }),
    resolve: ({ input }, context) => {
      const form = formOf(context, input.orderFormId);
      // Only the first address and the first logistics entry are used. An empty address list
      // passes undefined, which clears the shipping data.
      setShipping(form, context, input.data.selectedAddresses[0], input.data.logisticsInfo?.[0]);
      return answer(form, context);
    },
  });

  registry.signedInMutation('addCartInvoiceData', {
    args: z.object({
      input: z.object({
        orderFormId: z.string(),
        individualShippingEstimates: z.boolean().nullish(),
        values: z.partialRecord(z.enum(invoiceKeys), z.string().nullish()),
      }),
    }),
    resolve: ({ input }, context) => {
      const form = formOf(context, input.orderFormId);
      const fields: Record<string, string> = {};
      for (const key of invoiceKeys) {
        const value = input.values[key];
        // Null and missing values are skipped, but an empty string is kept as a value.
        if (value != null) fields[key] = value;
      }
      // Replaces the whole set of invoice fields: sending only nombre after a full set leaves only
      // nombre.
      form.customApps.set('facturacion', fields);
      return answer(form, context);
    },
  });

  registry.signedInMutation('setSingleCustomFieldValue', {
    args: z.object({
      input: z.object({
        orderFormId: z.string(),
        individualShippingEstimates: z.boolean().nullish(),
        appId: z.string().min(1),
        appFieldName: z.string().min(1),
        value: z.string(),
      }),
    }),
    resolve: ({ input }, context) => {
      const form = formOf(context, input.orderFormId);
      setCustomField(form, input.appId, input.appFieldName, input.value);
      return answer(form, context);
    },
  });

  registry.signedInMutation('addCouponToCart', {
    args: z.object({ orderFormId: z.string(), couponCode: z.string() }),
    resolve: ({ orderFormId, couponCode }, context) => {
      const form = formOf(context, orderFormId);
      // Runs before the form is rendered, so that an accepted coupon is part of the answer.
      const accepted = applyCoupon(form, couponCode);
      const json = answer(form, context);
      // A refused code comes back with an empty coupon, which is how the app tells it was not applied.
      return accepted ? json : { ...json, marketingData: { coupon: '' } };
    },
  });
}
