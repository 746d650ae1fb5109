/*
 * Builds past orders for a store out of its current catalogue. A list of specs fixes what differs
 * between orders, such as age, status, delivery and payment; specsFor picks or extends that list
 * to the wanted count, and sampleOrders turns each spec into a full order with lines, totals and
 * address. Nothing is random, so the same catalogue, time, name and count give the same orders.
 */
import type { Catalogue } from '../catalogue/catalogue';
import type { CatalogueProduct } from '../catalogue/catalogue_types';
import { productImageUrl } from '../catalogue/product_json';

/**
 * The age is stored in hours before the moment of building, not as a date, so the orders look
 * equally recent whenever they are made. The pickup flag also removes the shipping cost, and
 * delivered adds a finished package.
 */
interface OrderSpec {
  readonly group: string;
  readonly hoursAgo: number;
  readonly status: string;
  readonly delivered: boolean;
  readonly pickup: boolean;
  /** Also had a product that has sold out since, which a reorder cannot take. */
  readonly soldOutLine?: boolean;
  readonly payment: {
    readonly paymentSystem: string;
    readonly paymentSystemName: string;
    readonly group: string;
  };
}

/**
 * Must stay sorted from newest to oldest, because specsFor cuts from the front and the result
 * keeps this order. The ages must also stay below 168 hours, where the generated older orders
 * begin; the last one here is 144 hours old.
 */
const sampleSpecs: readonly OrderSpec[] = [
  {
    group: '1400000000003',
    hoursAgo: 2,
    status: 'payment-pending',
    delivered: false,
    pickup: false,
    payment: {
      paymentSystem: '201',
      paymentSystemName: 'Pago contra entrega',
      group: 'promissory',
    },
  },
  {
    group: '1400000000002',
    hoursAgo: 26,
    status: 'handling',
    delivered: false,
    pickup: true,
    payment: { paymentSystem: '2', paymentSystemName: 'Visa', group: 'creditCard' },
  },
  {
    group: '1400000000001',
    hoursAgo: 24 * 6,
    status: 'invoiced',
    delivered: true,
    pickup: false,
    soldOutLine: true,
    payment: { paymentSystem: '4', paymentSystemName: 'Mastercard', group: 'creditCard' },
  },
];

/** The sample customer's orders: a payment on delivery, a pickup and a delivered one. */
export const sampleOrderCount = sampleSpecs.length;

/**
 * `count` orders of one timeline, newest first: the sample ones, then older delivered ones, a day
 * apart, enough for a history of several pages. Fewer than the samples are the oldest of them, so
 * that one order is a delivered one to reorder from.
 */
function specsFor(count: number): OrderSpec[] {
  // For a count of 5 this adds two orders, with groups 1300000000999 and 1300000000998, aged 168
  // and 192 hours. The lower bound of 0 means that smaller counts add none.
  const older = Array.from({ length: Math.max(count - sampleSpecs.length, 0) }, (_, index) => ({
    group: String(1300000000999 - index),
    hoursAgo: 24 * (7 + index),
    status: 'invoiced',
    delivered: true,
    pickup: false,
    payment: { paymentSystem: '2', paymentSystemName: 'Visa', group: 'creditCard' },
  }));
  const timeline = [...sampleSpecs, ...older];
  // A count of 1 drops the first two specs and leaves the delivered order; a count of 0 drops all
  // three and gives an empty list.
  return count < sampleSpecs.length ? timeline.slice(sampleSpecs.length - count) : timeline;
}

/**
 * The index goes into uniqueId to set the lines of one order apart. Price is per unit and total
 * covers the quantity: 3 units at 1500 give 4500. Availability reflects stock at the time of
 * building, so a sold-out product reads "withoutStock".
 */
function line(
  catalogue: Catalogue,
  product: CatalogueProduct,
  quantity: number,
  index: number,
): Record<string, unknown> {
  const total = product.priceCents * quantity;
  return {
    id: product.itemId,
    productId: product.productId,
    uniqueId: `ORDERLINE${index}${product.itemId}`,
    name: product.productName,
    imageUrl: productImageUrl(catalogue.origin, product, 1),
    measurementUnit: product.measurementUnit,
    unitMultiplier: product.unitMultiplier,
    availability: product.stock > 0 ? 'available' : 'withoutStock',
    price: product.priceCents,
    sellerChain: ['1'],
    listPrice: product.listPriceCents,
    priceDefinition: {
      calculatedSellingPrice: product.priceCents,
      total,
      sellingPrices: [{ value: product.priceCents, quantity }],
    },
    quantity,
  };
}

/** `count` past orders of a customer in the store of a catalogue, newest first, amounts in cents. */
export function sampleOrders(
  catalogue: Catalogue,
  now: number,
  receiverName: string,
  count: number = sampleOrderCount,
): Record<string, unknown>[] {
  const products = catalogue.products.filter((product) => product.stock > 0);
  const soldOut = catalogue.products.find((product) => product.stock === 0);
  const store = catalogue.stores.pickupStores[0] ?? catalogue.stores.defaultStore;
  const specs = specsFor(count);
  // The number of newest samples that specsFor left out: 2 for a count of 1, and 0 from 3 upwards.
  // Adding it to the index restores the order's place in the full timeline.
  const skipped = sampleOrderCount - Math.min(count, sampleOrderCount);
  return specs.map((spec, index) => {
    // Each order keeps its products whatever the count, by its place in the whole timeline.
    const first = ((index + skipped) * 3) % Math.max(products.length - 3, 1);
    // With 20 products the start wraps at 17, so place 2 starts at index 6 and place 6 at 18 % 17
    // = 1, which always leaves three products to take. The minimum of 1 avoids a remainder by
    // zero; with fewer than three products the order just has fewer lines. Quantities are 1, 2 and
    // 3 by position.
    const lines = products
      .slice(first, first + 3)
      .map((product, position) => ({ product, quantity: position + 1 }));
    // The sold-out product goes in front as one unit. If the catalogue has none, the order keeps
    // its usual lines.
    const chosen =
      spec.soldOutLine === true && soldOut !== undefined
        ? [{ product: soldOut, quantity: 1 }, ...lines]
        : lines;
    const items = chosen.map(({ product, quantity }, position) =>
      line(catalogue, product, quantity, position),
    );
    // Summed from the chosen products, so a sold-out line counts too. Unit prices of 1000, 2000
    // and 3000 with quantities 1, 2 and 3 give 14000.
    const itemsCents = chosen.reduce(
      (sum, { product, quantity }) => sum + product.priceCents * quantity,
      0,
    );
    const shipping = spec.pickup ? 0 : catalogue.country.shippingCents;
    const created = new Date(now - spec.hoursAgo * 3_600_000);
    // The store is spread first, so the keys after it win. A home delivery therefore keeps the
    // store's remaining address fields and replaces only the ones listed.
    const address = spec.pickup
      ? { ...store, addressType: 'pickup' }
      : {
          ...store,
          id: 'casa',
          addressName: 'Casa',
          addressType: 'residential',
          receiverName,
          street: 'Calle 5',
          complement: 'Casa 12',
          reference: 'Portón negro',
        };
    // Delivery is dated 20 hours after creation, which lies in the past for each delivered spec,
    // as the youngest is 144 hours old. The value equals the sum of the four totals because
    // discounts and tax are 0, so a change to either must also go into value. logisticsInfo has
    // one entry per line, in the same order as items.
    return {
      orderId: `${spec.group}-01`,
      creationDate: created.toISOString(),
      status: spec.status,
      packageAttachment: {
        packages: spec.delivered
          ? [
              {
                courierStatus: {
                  status: 'Finished',
                  deliveredDate: new Date(created.getTime() + 20 * 3_600_000).toISOString(),
                  finished: true,
                },
              },
            ]
          : [],
      },
      totals: [
        { id: 'Items', name: 'Total de los artículos', value: itemsCents },
        { id: 'Discounts', name: 'Total de descuentos', value: 0 },
        { id: 'Shipping', name: 'Costo total del envío', value: shipping },
        { id: 'Tax', name: 'Total de impuestos', value: 0 },
      ],
      paymentData: { transactions: [{ payments: [spec.payment] }] },
      shippingData: {
        logisticsInfo: items.map(() => ({
          pickupStoreInfo: { friendlyName: spec.pickup ? store.addressName : null },
        })),
        address,
        addressType: address.addressType,
        pickupPoints: spec.pickup
          ? [{ friendlyName: store.addressName, address: { ...store } }]
          : [],
      },
      value: itemsCents + shipping,
      items,
    };
  });
}
