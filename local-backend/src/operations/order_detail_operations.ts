/*
 * Answers two signed-in queries about a customer's past orders: one order found by its id, and the
 * newest order with its products. Both start from the same read, which asks the order store for
 * one large page and parses each record with a zod schema before its fields are used. The answer
 * by id gains a list of changes derived from the delivery state, while the newest order gains
 * catalogue products and possibly a free line. These additions go into new objects, so the stored
 * orders stay as they were.
 */
import { z } from 'zod';
import type { Catalogue } from '../catalogue/catalogue';
import { productImageUrl } from '../catalogue/product_json';
import { FieldError } from '../graphql/graphql_error';
import type { OperationRegistry, SignedInContext } from '../graphql/operation_registry';

// Sample customers have a handful of orders; one read covers them all.
const allOrders = 1000;

/**
 * Stored orders are plain records of unknown values, so parsing is what gives these fields their
 * types. The loose object keeps keys that are not named here, such as listPrice or sellerChain, so
 * they still reach the answer.
 */
const orderLine = z
  .object({
    id: z.string(),
    productId: z.string(),
    name: z.string(),
    quantity: z.number(),
    price: z.number(),
    unitMultiplier: z.number(),
    measurementUnit: z.string(),
    imageUrl: z.string(),
  })
  .loose();

const storedOrder = z
  .object({
    orderId: z.string(),
    items: z.array(orderLine),
    packageAttachment: z
      .object({
        packages: z.array(
          z.object({ courierStatus: z.object({ finished: z.boolean() }).partial() }),
        ),
      })
      .partial()
      .nullish(),
  })
  .loose();

type StoredOrder = z.infer<typeof storedOrder>;
type OrderLine = z.infer<typeof orderLine>;

/**
 * Keeps the store's order, newest first, which lastOrder relies on. A record that does not fit the
 * schema makes parse throw, so it fails the whole read and not just its own order.
 */
function ordersOf(context: SignedInContext): StoredOrder[] {
  const { state, session, catalogue } = context;
  return state.orders
    .page(session.account, catalogue, 1, allOrders)
    .map((order) => storedOrder.parse(order));
}

function itemChange(line: OrderLine, quantity: number): Record<string, unknown> {
  return {
    id: line.id,
    name: line.name,
    quantity,
    price: line.price,
    unitMultiplier: line.unitMultiplier,
    images: [{ ImageUrl: line.imageUrl, ImageName: line.name }],
    productId: line.productId,
    measurementUnit: line.measurementUnit,
  };
}

/**
 * A delivered order shows what the store changed while preparing it: one unit fewer of its last
 * line. Other orders have no changes.
 */
function changesAttachment(order: StoredOrder): Record<string, unknown> {
  // Only the first package counts. An order just placed has an empty packages array, so the chain
  // ends in undefined and the strict comparison makes that false.
  const delivered = order.packageAttachment?.packages?.[0]?.courierStatus.finished === true;
  const last = order.items.at(-1);
  if (!delivered || last === undefined) return { changesData: [] };
  // With a last line of 3 units at a price of 1500, itemsRemoved holds that line with quantity 1
  // and discountValue is 1500, the price of the one unit.
  return {
    changesData: [
      {
        discountValue: last.price,
        incrementValue: 0,
        itemsAdded: [],
        itemsRemoved: [itemChange(last, 1)],
      },
    ],
  };
}

/** A gift line the platform adds to an order at no cost; a reorder leaves it out. */
function giftLine(
  catalogue: Catalogue,
  order: StoredOrder,
): { line: Record<string, unknown>; product: unknown } | null {
  const ordered = new Set(order.items.map((line) => line.productId));
  // Takes the first match in catalogue order, so the same order and stock give the same gift.
  // Skipping ordered products keeps a product from appearing both as a paid line and as a gift.
  const gift = catalogue.products.find(
    (product) => product.stock > 0 && product.priceCents > 0 && !ordered.has(product.productId),
  );
  if (gift === undefined) return null;
  return {
    line: {
      id: gift.itemId,
      productId: gift.productId,
      uniqueId: `GIFT${gift.itemId}`,
      name: gift.productName,
      imageUrl: productImageUrl(catalogue.origin, gift, 1),
      measurementUnit: gift.measurementUnit,
      unitMultiplier: gift.unitMultiplier,
      availability: 'available',
      price: 0,
      sellerChain: ['1'],
      listPrice: gift.listPriceCents,
      priceDefinition: {
        calculatedSellingPrice: 0,
        total: 0,
        sellingPrices: [{ value: 0, quantity: 1 }],
      },
      quantity: 1,
    },
    product: catalogue.json(gift),
  };
}

/** One order of the customer, and the last one with its catalogue products. */
export function registerOrderDetailOperations(registry: OperationRegistry): void {
  registry.signedInQuery('getOrderById', {
    args: z.object({ orderId: z.string() }),
    resolve: ({ orderId }, context) => {
      // The search covers only the session account's orders in this store, so an id that belongs
      // to another customer ends in the same NOT_FOUND as an unknown one.
      const order = ordersOf(context).find((candidate) => candidate.orderId === orderId);
      if (order === undefined) throw new FieldError(`There is no order "${orderId}".`, 'NOT_FOUND');
      return { ...order, changesAttachment: changesAttachment(order) };
    },
  });

  registry.signedInQuery('lastOrder', {
    args: z.object({ sellerId: z.string().nullish() }),
    resolve: (_args, context) => {
      const [last] = ordersOf(context);
      if (last === undefined) throw new FieldError('The customer has no orders.', 'NOT_FOUND');
      const { catalogue } = context;
      // Lines whose product is not in the catalogue drop out here, so products can be shorter than
      // items. Match the two by product id, not by position.
      const products = last.items
        .map((line) => catalogue.product(line.productId))
        .filter((product) => product !== undefined)
        .map((product) => catalogue.json(product));
      const gift = giftLine(catalogue, last);
      return gift === null
        ? { ...last, products }
        : { ...last, items: [...last.items, gift.line], products: [...products, gift.product] };
    },
  });
}
