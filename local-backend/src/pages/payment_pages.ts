import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { catalogueFor } from '../catalogue/catalogue';
import { countryByCode, storeAccountKey } from '../catalogue/countries';
import type { Catalogue } from '../catalogue/catalogue';
import { orderFormJson } from '../cart/order_form_json';
import type { OrderForm } from '../cart/order_form';
import type { CommerceSession } from '../graphql/operation_registry';
import { appOrigins } from '../http/cors';
import { paymentCountryOfHost } from '../http/hosts';
import { parseJsonBody } from '../http/rest_body';
import { commerceSessionOf } from '../identity/commerce_session';
import { placedOrder } from '../orders/placed_order';
import type { ServerContext } from '../server_context';
import { escapeHtml, htmlPage } from './html_page';
import { paymentPageScript } from './payment_page_script';

const paymentHost = /^[a-z]{2}\.pay\.localhost(:\d+)?$/;

// How long a framed page waits for its app to post the session before it asks without one.
const sessionWaitMs = 3000;

const payBody = z.object({ orderFormId: z.string() });

interface Buyer {
  readonly session: CommerceSession;
  readonly catalogue: Catalogue;
  readonly form: OrderForm;
}

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** JSON inside a script element: "<" escaped so that no text can close the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function page(title: string, main: string, config: Record<string, unknown>): string {
  return htmlPage(
    title,
    `<main>${main}</main>
<script type="application/json" id="payment-config">${scriptJson({
      ...config,
      appOrigins: [...appOrigins],
      sessionWaitMs,
    })}</script>
<script type="module">${paymentPageScript}</script>`,
  );
}

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(html);
}

/**
 * The customer and order form of a request to the payment host: the session cookie is named
 * after the host's store account ("<cookie>_quenvelcr"); without a valid one the page refuses.
 */
function buyerOf(request: FastifyRequest, server: ServerContext, orderFormId: string): Buyer {
  const country = countryByCode(paymentCountryOfHost(request.headers.host) ?? '');
  if (country === undefined) throw new Refusal(404, 'No hay una tienda en esta dirección.');
  const cookieName = `${server.config.cookieName}_${storeAccountKey}${country.code}`;
  const session = commerceSessionOf(request.headers, server.state, cookieName);
  if (session === null) {
    throw new Refusal(403, 'No hay una sesión válida. Vuelve a la app e inicia sesión.');
  }
  let form: OrderForm;
  try {
    form = server.state.orderForms.get(orderFormId, session.account.id, country.storeId);
  } catch {
    throw new Refusal(404, 'No encontramos esta orden.');
  }
  return {
    session,
    catalogue: catalogueFor(country, server.config.publicOrigin, server.config.catalogueScale),
    form,
  };
}

async function answerRefusals(
  reply: FastifyReply,
  answer: () => Record<string, unknown>,
): Promise<FastifyReply> {
  try {
    return await reply.send(answer());
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    return reply.code(error.status).send({ message: error.message });
  }
}

/**
 * The store's web checkout on `http://<cc>.pay.localhost:PORT`. The page for an order form shows
 * it to its signed-in owner only; "Pagar" places and pays the order and ends on the order-placed
 * address ("checkout/orderPlaced/?og=<group>"), the other button ends back on the order form
 * ("/checkout/#/orderform"): the two addresses the app watches.
 */
export function registerPaymentPages(app: FastifyInstance, server: ServerContext): void {
  app.get<{ Querystring: { orderFormId?: string } }>(
    '/checkout/',
    { constraints: { host: paymentHost } },
    async (request, reply) => {
      const orderFormId = request.query.orderFormId;
      // The order form address is the one without an order form id: a payment that did not go through.
      const main =
        orderFormId === undefined
          ? '<h1>Pago no completado</h1><p>Tu pago no se completó. Vuelve a la app para intentarlo de nuevo.</p>'
          : '<h1>Pago en línea</h1><div id="content" aria-live="polite"><p>Cargando tu orden…</p></div>';
      const view = orderFormId === undefined ? 'orderform' : 'payment';
      return sendPage(reply, page('Pago en línea', main, { orderFormId, view }));
    },
  );

  app.get<{ Querystring: { orderFormId?: string } }>(
    '/checkout/form',
    { constraints: { host: paymentHost } },
    async (request, reply) =>
      answerRefusals(reply, () => {
        const { session, catalogue, form } = buyerOf(
          request,
          server,
          request.query.orderFormId ?? '',
        );
        const cents = orderFormJson(form, catalogue, server.clock).value as number;
        const total = `${(cents / 100).toFixed(2)} ${catalogue.country.currency}`;
        return { email: session.account.email, total };
      }),
  );

  app.post('/checkout/pay', { constraints: { host: paymentHost } }, async (request, reply) =>
    answerRefusals(reply, () => {
      const body = payBody.safeParse(parseJsonBody(request.body));
      if (!body.success) throw new Refusal(400, 'Falta la orden a pagar.');
      const { session, catalogue, form } = buyerOf(request, server, body.data.orderFormId);
      if (form.lines.length === 0) throw new Refusal(409, 'Tu carrito está vacío.');
      const orderGroup = server.state.checkout.nextOrderGroup();
      const payment = { paymentSystem: '2', paymentSystemName: 'Visa', group: 'creditCard' };
      const placement = { orderGroup, payment, status: 'payment-approved' } as const;
      server.state.orders.add(
        session.account,
        catalogue,
        placedOrder(form, catalogue, server.clock, placement),
      );
      server.state.orderForms.close(form);
      return { orderGroup };
    }),
  );

  app.get<{ Querystring: { og?: string } }>(
    '/checkout/orderPlaced/',
    { constraints: { host: paymentHost } },
    async (request, reply) => {
      const main = `<h1>¡Gracias por tu compra!</h1><p>Pedido ${escapeHtml(request.query.og ?? '')}</p>`;
      return sendPage(reply, page('Pedido realizado', main, { view: 'orderPlaced' }));
    },
  );
}
