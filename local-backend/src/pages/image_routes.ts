/*
 * Answers picture requests with SVG text drawn on the spot. Both routes test the file name against
 * a pattern, answer 404 when it does not fit, and otherwise hand a caption and a seed to svgImage.
 * The product route finds its caption in the catalogues, while the other route makes it from the
 * file name, so a well-formed banner or brand name gets a picture whether or not anything else
 * knows it.
 */
import type { FastifyInstance } from 'fastify';
import { catalogueFor } from '../catalogue/catalogue';
import { countries } from '../catalogue/countries';
import type { ServerContext } from '../server_context';
import { svgImage } from './svg_image';

/**
 * Only the first letter of the whole text is raised: "mundo-hogar" becomes "Mundo hogar".
 */
function captionOfSlug(slug: string): string {
  const text = slug.replace(/-/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Generated pictures: product photos by product id, banners and brand logos by name. */
export function registerImageRoutes(app: FastifyInstance, server: ServerContext): void {
  const svg = 'image/svg+xml; charset=utf-8';
  const cache = 'public, max-age=86400';

  app.get<{ Params: { file: string } }>('/images/products/:file', async (request, reply) => {
    const match = /^(\d+)-(\d+)\.svg$/.exec(request.params.file);
    const productId = match?.[1] ?? '';
    // The address carries no country, so the id is looked up in the catalogue of each country and
    // the first product found gives the caption.
    const product = countries
      .map((country) =>
        catalogueFor(country, server.config.publicOrigin, server.config.catalogueScale).product(
          productId,
        ),
      )
      .find((found) => found !== undefined);
    if (match === null || product === undefined)
      return reply.code(404).send({ error: 'No such image.' });
    // The caption is the product name, but the seed is the full file name, so "10004-1.svg" and
    // "10004-2.svg" share a caption and are seeded differently.
    return reply
      .type(svg)
      .header('cache-control', cache)
      .send(svgImage(product.productName, request.params.file, 'square'));
  });

  app.get<{ Params: { folder: string; file: string } }>(
    '/images/:folder/:file',
    async (request, reply) => {
      const match = /^([a-z0-9-]+)\.svg$/.exec(request.params.file);
      const folder = request.params.folder;
      if (match?.[1] === undefined || (folder !== 'banners' && folder !== 'brands'))
        return reply.code(404).send({ error: 'No such image.' });
      const shape = folder === 'banners' ? 'banner' : 'square';
      return reply
        .type(svg)
        .header('cache-control', cache)
        .send(svgImage(captionOfSlug(match[1]), match[1], shape));
    },
  );
}
