/*
 * Answers one signed-in query that pages through the customer's orders. It receives the page and
 * page size as text, turns them into numbers and asks the order store for that slice.
 */
import { z } from 'zod';
import { countText } from '../catalogue/product_listing';
import type { OperationRegistry } from '../graphql/operation_registry';

/** The customer's orders; order details, the last order and invoices come with checkout. */
export function registerOrderOperations(registry: OperationRegistry): void {
  registry.signedInQuery('searchOrders', {
    args: z.object({
      searchTerm: z
        .object({ page: z.string().nullish(), per_page: z.string().nullish() })
        .nullish(),
    }),
    resolve: ({ searchTerm }, { state, catalogue, session }) => {
      const page = countText('page', searchTerm?.page, 1, 1000);
      const perPage = countText('per_page', searchTerm?.per_page, 10, 100);
      // Pages count from 1: page 2 with 10 per page covers indexes 10 to 19.
      return state.orders.page(session.account, catalogue, page, perPage);
    },
  });
}
