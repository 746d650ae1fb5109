/*
 * Takes an order form from client profile to recorded order. Profile and payment method are stored
 * in either order under the form's id, and placement requires both. Placement creates a pending
 * order under a new order group; the payment report marks it paid, and processing turns it into a
 * real order and closes the form. Until that last step nothing is added to the customer's orders.
 */
import { z } from 'zod';
import { slasFor } from '../cart/delivery_options';
import type { OrderForm } from '../cart/order_form';
import { orderFormJson } from '../cart/order_form_json';
import { paymentSystemsFor, invoiceRequiredCents } from '../checkout/payment_systems';
import type { PendingOrder } from '../checkout/checkout_store';
import { FieldError } from '../graphql/graphql_error';
import type { OperationRegistry, SignedInContext } from '../graphql/operation_registry';
import { placedOrder } from '../orders/placed_order';

const text = z.string().nullish();

function formOf(context: SignedInContext, orderFormId: string): OrderForm {
  return context.state.orderForms.get(
    orderFormId,
    context.session.account.id,
    context.country.storeId,
  );
}

/** Whether the window chosen for the order form is still one its delivery option offers. */
function windowStillOffered(form: OrderForm, context: SignedInContext): boolean {
  // Windows are worked out again for the current time, so one that was valid when chosen can fail
  // now. A form without address or window fails at once.
  const chosen = form.deliveryWindow;
  if (form.address === null || chosen === null) return false;
  const slas = slasFor(form.address, context.clock.now(), context.state.withdrawnWindows.for(form));
  const sla = slas.find((candidate) => candidate.id === form.selectedSla);
  // The comparison with true turns a delivery option that is no longer offered, which gives
  // undefined, into false.
  return (
    sla?.availableDeliveryWindows.some(
      (window) =>
        window.startDateUtc === chosen.startDateUtc && window.endDateUtc === chosen.endDateUtc,
    ) === true
  );
}

/**
 * Expects the bare order group, without the -01 suffix of the order id. A group that has been
 * processed is no longer pending and gives the same error as an unknown one.
 */
function pendingOf(context: SignedInContext, orderGroup: string): PendingOrder {
  const pending = context.state.checkout.pending.get(orderGroup);
  if (pending === undefined) {
    throw new FieldError(`There is no placed order "${orderGroup}".`, 'ORDER_NOT_FOUND');
  }
  // Only the owner of the order form may go on with its order.
  formOf(context, pending.orderFormId);
  return pending;
}

/** Profile, payment method, placement and processing of an order form. All need a session. */
export function registerCheckoutOperations(registry: OperationRegistry): void {
  registry.query('getInvoiceSettings', {
    args: z.object({}).strict(),
    resolve: (_args, { country }) => ({
      invoiceRequiredAmount: invoiceRequiredCents[country.code],
    }),
  });

  registry.signedInMutation('addClientProfile', {
    args: z.object({
      input: z.object({
        orderFormId: z.string(),
        individualShippingEstimates: z.boolean().nullish(),
        data: z.object({ email: text, firstName: text, lastName: text, phone: text }).loose(),
      }),
    }),
    resolve: ({ input }, context) => {
      const form = formOf(context, input.orderFormId);
      // A missing or null address is read as empty text and refused. The check asks for nothing
      // more than an @ sign.
      if (!(input.data.email ?? '').includes('@')) {
        throw new FieldError('The profile needs an e-mail address.', 'PROFILE001');
      }
      // A later call replaces the whole profile. Extra keys are kept, as the schema is loose.
      context.state.checkout.profiles.set(form.id, input.data);
      return { orderFormId: form.id };
    },
  });

  registry.signedInMutation('addPaymentData', {
    args: z.object({
      input: z.object({
        orderFormId: z.string(),
        individualShippingEstimates: z.boolean().nullish(),
        comments: text,
        data: z
          .array(
            z.object({
              paymentSystem: z.number().int(),
              installments: z.number().int(),
              value: z.number().int(),
              referenceValue: z.number().int(),
            }),
          )
          .length(1),
      }),
    }),
    resolve: ({ input }, context) => {
      const form = formOf(context, input.orderFormId);
      // The schema demands exactly one payment, but the type does not show it, hence the undefined
      // check below.
      const [payment] = input.data;
      // The amount that decides which systems are offered is computed from the cart, not taken
      // from the payment in the input.
      const value = orderFormJson(form, context.catalogue, context.clock).value as number;
      const offered = paymentSystemsFor(context.country.code, value).some(
        (system) => system.id === payment?.paymentSystem,
      );
      if (payment === undefined || !offered) {
        throw new FieldError('The payment system is not offered for this order form.', 'PAY001');
      }
      // Only the system id is kept; instalments and amounts from the input are not stored.
      context.state.checkout.paymentSystems.set(form.id, payment.paymentSystem);
      return { orderFormId: form.id };
    },
  });

  registry.signedInMutation('placeOrderFromExistingCart', {
    args: z.object({
      input: z.object({
        orderFormId: z.string(),
        data: z.object({
          referenceId: z.string(),
          value: z.number().int(),
          referenceValue: z.number().int(),
          interestValue: z.number().int(),
        }),
      }),
    }),
    resolve: ({ input }, context) => {
      const { checkout } = context.state;
      const form = formOf(context, input.orderFormId);
      const paymentSystem = checkout.paymentSystems.get(form.id);
      // The first check that fails decides the code: an empty cart without a profile answers
      // ORD002, not ORD003. The payment method is read above but judged last.
      if (form.lines.length === 0) throw new FieldError('ORD002: The cart is empty.', 'ORD002');
      if (!windowStillOffered(form, context)) {
        throw new FieldError('ORD006: The chosen delivery window is no longer offered.', 'ORD006');
      }
      if (!checkout.profiles.has(form.id)) {
        throw new FieldError('ORD003: The order form has no client profile.', 'ORD003');
      }
      if (paymentSystem === undefined) {
        throw new FieldError('ORD004: The order form has no payment method.', 'ORD004');
      }
      // Taken after all checks, so a refused attempt uses up no order group.
      const orderGroup = checkout.nextOrderGroup();
      // The other identifiers derive from the group: for 123 they are TX123 and chko-123, and the
      // order id in the answer is 123-01.
      const pending: PendingOrder = {
        orderGroup,
        orderFormId: form.id,
        transactionId: `TX${orderGroup}`,
        vtexChko: `chko-${orderGroup}`,
        paymentSystem,
        paid: false,
      };
      checkout.pending.set(orderGroup, pending);
      // The cart is spread first so that the order's own id replaces any id it carries.
      return {
        ...orderFormJson(form, context.catalogue, context.clock),
        id: `${orderGroup}-01`,
        orderGroup,
        vtexChko: pending.vtexChko,
        merchantTransactions: [
          { id: 'quenvel', transactionId: pending.transactionId, merchantName: 'QUENVEL' },
        ],
      };
    },
  });

  registry.signedInMutation('sendPaymentInformationPublic', {
    args: z.object({
      input: z.object({
        transactionId: z.string(),
        orderId: z.string(),
        payments: z.array(z.object({ paymentSystem: z.number().int() }).loose()).min(1),
      }),
    }),
    resolve: ({ input }, context) => {
      // Turns the order id back into its group, 123-01 into 123; an id without the suffix passes
      // unchanged.
      const pending = pendingOf(context, input.orderId.replace(/-01$/, ''));
      if (pending.transactionId !== input.transactionId) {
        throw new FieldError('The transaction does not belong to the order.', 'PAY002');
      }
      // Changes the stored pending order in place; processOrder refuses to go on until this is
      // set.
      pending.paid = true;
      return { status: '201', statusText: 'Created' };
    },
  });

  registry.signedInMutation('processOrder', {
    args: z.object({
      orderGroup: z.string(),
      individualShippingEstimates: z.boolean().nullish(),
      vtexChko: z.string(),
    }),
    resolve: ({ orderGroup, vtexChko }, context) => {
      const pending = pendingOf(context, orderGroup);
      // An unpaid order or a wrong vtexChko is answered with a status and not an error. The
      // pending order stays, so the call can be repeated after the payment is reported.
      if (!pending.paid || pending.vtexChko !== vtexChko) {
        return { status: '409', statusText: 'The payment was not reported' };
      }
      const form = formOf(context, pending.orderFormId);
      const payment = {
        paymentSystem: String(pending.paymentSystem),
        paymentSystemName: 'Pago contra entrega',
        group: 'promissory',
      };
      // The constant assertion keeps the status as a literal type instead of widening it to
      // string.
      const placement = { orderGroup, payment, status: 'payment-pending' } as const;
      // The order is recorded before the pending entry goes, so a failure while building it leaves
      // the entry in place for another try.
      context.state.orders.add(
        context.session.account,
        context.catalogue,
        placedOrder(form, context.catalogue, context.clock, placement),
      );
      // From here a second call for the same group ends in ORDER_NOT_FOUND, which keeps the order
      // from being recorded twice.
      context.state.checkout.pending.delete(orderGroup);
      // Closed last, because building the order still reads the form.
      context.state.orderForms.close(form);
      return { status: '204', statusText: 'No Content' };
    },
  });
}
