/*
 * Serves two fixed Spanish pages, each a body written here and wrapped by htmlPage in the common
 * document and styles. Neither route reads a session or server state. The one piece of request
 * text that reaches a page is the `app` query value of the pickup page.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, htmlPage } from './html_page';

/** The web pages the app opens in its web view: pickup in store and financial services. */
export function registerStaticPages(app: FastifyInstance): void {
  app.get<{ Querystring: { app?: string } }>('/pages/pickup-in-store', async (request, reply) => {
    // htmlPage inserts the body unescaped, so the query value is escaped here; when it is absent
    // the small line stays empty.
    const body = `<h1>Retiro en tienda</h1>
<p>Comprá en la app, elegí "Retiro en tienda" y recogé tu pedido en la tienda que prefieras.</p>
<ol><li>Agregá tus productos al carrito.</li><li>Elegí la tienda y el horario.</li><li>Presentá tu número de pedido en la caja de retiro.</li></ol>
<p><small>${escapeHtml(request.query.app ?? '')}</small></p>`;
    return reply.type('text/html; charset=utf-8').send(htmlPage('Retiro en tienda', body));
  });

  app.get('/pages/financial-services', async (_request, reply) => {
    const body =
      '<h1>Servicios financieros</h1><p>Tarjetas, créditos y pagos de servicios en todas nuestras tiendas.</p>';
    return reply.type('text/html; charset=utf-8').send(htmlPage('Servicios financieros', body));
  });
}
