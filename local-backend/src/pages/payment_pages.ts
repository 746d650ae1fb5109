import type { FastifyInstance } from 'fastify';
import { commerceSessionOf } from '../identity/commerce_session';
import type { ServerContext } from '../server_context';
import { escapeHtml, htmlPage } from './html_page';

const paymentHost = /^[a-z]{2}\.pay\.localhost(:\d+)?$/;

/**
 * The store's web checkout on `http://<cc>.pay.localhost:PORT`: the payment page loaded for an
 * order form, whose buttons end on the order-placed address ("checkout/orderPlaced/?og=<group>")
 * or back on the order form ("/checkout/#/orderform"), the two addresses the app watches.
 */
export function registerPaymentPages(app: FastifyInstance, server: ServerContext): void {
  let nextGroup = 1_500_000_000_001;

  app.get<{ Querystring: { orderFormId?: string } }>(
    '/checkout/',
    { constraints: { host: paymentHost } },
    async (request, reply) => {
      const orderFormId = request.query.orderFormId ?? '';
      const session = commerceSessionOf(request.headers, server.state);
      const group = String(nextGroup++);
      const customer =
        session === null
          ? 'No hay una sesión de cliente en esta página.'
          : `Cliente: ${escapeHtml(session.account.email)}`;
      const body = `<h1>Pago en línea</h1>
<p>Orden ${escapeHtml(orderFormId)}</p>
<p>${customer}</p>
<div class="actions">
<a class="button pay" href="/checkout/orderPlaced/?og=${group}">Pagar</a>
<a class="button fail" href="/checkout/#/orderform">Simular pago rechazado</a>
</div>`;
      return reply.type('text/html; charset=utf-8').send(htmlPage('Pago en línea', body));
    },
  );

  app.get<{ Querystring: { og?: string } }>(
    '/checkout/orderPlaced/',
    { constraints: { host: paymentHost } },
    async (request, reply) => {
      const body = `<h1>¡Gracias por tu compra!</h1><p>Pedido ${escapeHtml(request.query.og ?? '')}</p>`;
      return reply.type('text/html; charset=utf-8').send(htmlPage('Pedido realizado', body));
    },
  );
}
