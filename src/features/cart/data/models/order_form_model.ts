/*
 * Parses the platform's order form and turns it into the `CartDetails` the app works with.
 * `graphQLModel` names the fields an operation asks for, and the schema at the bottom checks them
 * and builds the model; a field added to the selection is dropped unless the schema, the fields
 * interface and the constructor know it too. `toEntity` then joins the lines with their catalogue
 * products through `getItems`, and uses the result to decide whether the cart has a total. Cents
 * become money units in this mapping, except for the total's `value`.
 */
import { z } from 'zod/mini';
import { jsonInteger, optional } from '@/common/data/models/json_fields';
import { marketingDataModelSchema } from '@/common/data/models/marketing_data_model';
import type { MarketingDataModel } from '@/common/data/models/marketing_data_model';
import { OrderItemModel, orderItemModelSchema } from '@/common/data/models/order_item_model';
import { ProductModel, productModelSchema } from '@/common/data/models/product_model';
import { shippingDataSelection } from '@/common/data/models/shipping_data_selection';
import { totalModelSchema } from '@/common/data/models/total_model';
import type { TotalModel } from '@/common/data/models/total_model';
import { Product } from '@/common/domain/entities/product';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CartTotal } from '@/features/cart/domain/entities/cart_total';
import { cartCustomDataModelSchema } from './cart_custom_data_model';
import type { CartCustomDataModel } from './cart_custom_data_model';
import { shippingDataModelSchema } from './shipping_data_model';
import type { ShippingDataModel } from './shipping_data_model';

export interface OrderFormModelFields {
  readonly orderFormId?: string | undefined;
  readonly items?: readonly OrderItemModel[] | undefined;
  readonly products?: readonly ProductModel[] | undefined;
  /** Cents. */
  readonly value?: number | undefined;
  readonly totalizers?: readonly TotalModel[] | undefined;
  readonly marketingData?: MarketingDataModel | undefined;
  readonly customData?: CartCustomDataModel | undefined;
  readonly shippingData?: ShippingDataModel | undefined;
  /** Cents. */
  readonly paymentMethodAmount?: number | undefined;
}

/** The platform's order form, the cart behind every cart operation; amounts are in cents. */
export class OrderFormModel implements OrderFormModelFields {
  /** The selection put after the top-level field of every operation that returns the cart. */
  static readonly graphQLModel = `{
orderFormId
items ${OrderItemModel.graphQLSelection}
products ${ProductModel.graphQLSelection}
value
totalizers
marketingData {
utmSource
utmMedium
utmCampaign
utmipage
utmiPart
utmiCampaign
coupon
marketingTags
}
customData {
customApps {
fields
id
major
}
}
shippingData ${shippingDataSelection}
invoiceData
paymentMethodAmount
}`;

  readonly orderFormId: string | undefined;
  readonly items: readonly OrderItemModel[] | undefined;
  readonly products: readonly ProductModel[] | undefined;
  readonly value: number | undefined;
  readonly totalizers: readonly TotalModel[] | undefined;
  readonly marketingData: MarketingDataModel | undefined;
  readonly customData: CartCustomDataModel | undefined;
  readonly shippingData: ShippingDataModel | undefined;
  readonly paymentMethodAmount: number | undefined;

  constructor(fields: OrderFormModelFields) {
    this.orderFormId = fields.orderFormId;
    this.items = fields.items;
    this.products = fields.products;
    this.value = fields.value;
    this.totalizers = fields.totalizers;
    this.marketingData = fields.marketingData;
    this.customData = fields.customData;
    this.shippingData = fields.shippingData;
    this.paymentMethodAmount = fields.paymentMethodAmount;
  }

  /** Reads the order form; a present key of another JSON kind throws. */
  static fromJson(json: unknown): OrderFormModel {
    return orderFormModelSchema.parse(json);
  }

  /** The absolute value of the totalizer `id`, in money units; 0 when there is none. */
  getTotalizerValue(id: string): number {
    // Takes the first totalizer with this id. The platform sends discounts as negative cents, so
    // -2000 becomes 20; a totalizer without a value counts as 0, like a missing one.
    const value = this.totalizers?.find((totalizer) => totalizer.id === id)?.value;
    return value === undefined ? 0 : Math.abs(value) / 100;
  }

  /** The cart; throws when a delivery window's date is not an ISO-8601 date-time. */
  toEntity(): CartDetails {
    // Comes first because the total depends on the availability worked out for the joined lines.
    const items = this.getItems();
    // The platform keeps a value for carts whose lines can no longer be bought.
    const hasTotal =
      items.some(({ product }) => product.isAvailable) && (this.totalizers ?? []).length > 0;
    // Stays in cents; the total below gets both this number and its hundredth, for example 10000
    // and 100.
    const value = hasTotal ? (this.value ?? 0) : 0;
    const invoice = this.customData?.getInvoiceData();
    // Only the first delivery entry is carried into the cart; an empty or missing list gives
    // `undefined`.
    const logistics = this.shippingData?.logisticsInfo?.[0];
    // Absent sources pass `undefined` on to the entity, except the payment amount, where null
    // keeps "not set" apart from an amount of 0.
    return new CartDetails({
      orderFormId: this.orderFormId ?? '',
      items,
      total: new CartTotal({
        subtotal: this.getTotalizerValue('Items'),
        discounts: this.getTotalizerValue('Discounts'),
        shipping: this.getTotalizerValue('Shipping'),
        total: value / 100,
        value,
      }),
      coupon: this.marketingData?.coupon,
      productSubstituteOption: this.customData?.getProductSubstituteOption(),
      address: this.shippingData?.address?.toEntity(),
      logisticsInfo: logistics?.toEntity(),
      cartInvoiceData: invoice?.toEntity(),
      paymentMethodAmount:
        this.paymentMethodAmount === undefined ? null : this.paymentMethodAmount / 100,
    });
  }

  /**
   * Must list each instance field: the model is compared by value, and `invoiceData` can't take
   * part because it isn't stored.
   */
  get props(): readonly unknown[] {
    return [
      this.orderFormId,
      this.items,
      this.products,
      this.value,
      this.totalizers,
      this.marketingData,
      this.customData,
      this.shippingData,
      this.paymentMethodAmount,
    ];
  }

  /** The lines that have an item id, each joined with its catalogue product when there is one. */
  private getItems(): ProductWithCartData[] {
    const units = this.customData?.getSelectedProductUnitsMap() ?? null;
    // A line without an item id can be neither matched nor merged, so it is dropped before the
    // counting. Positions in the result therefore refer to the kept lines, not to those of the
    // order form.
    const lines = (this.items ?? []).filter(
      (line): line is OrderItemModel & { id: string } => line.id !== undefined,
    );
    // Sums the quantity per item id over all kept lines before any line is built, because each
    // line carries the full sum. Lines of 2 and 3 of the same item both get 5; a missing quantity
    // adds 0.
    const mergedQuantities = new Map<string, number>();
    for (const line of lines) {
      mergedQuantities.set(line.id, (mergedQuantities.get(line.id) ?? 0) + (line.quantity ?? 0));
    }
    return lines.map((line) => {
      // Both the product id and one of the product's items must match. `selectItemId` then passes
      // the line's item to the conversion, since a product can hold several.
      const catalogue = this.products
        ?.find(
          (product) =>
            product.productId === line.productId &&
            product.items.some((item) => item.itemId === line.id),
        )
        ?.toEntity({ selectItemId: line.id });
      // Built even when a catalogue product is found, because the unit and multiplier are taken
      // from the line in either case.
      const own = line.toProductDataEntity();
      const used = catalogue ?? own;
      // The line's own text decides when present, and anything other than 'available' means
      // unavailable. Without it the catalogue's flag is used, and without a catalogue product the
      // line is unavailable.
      const isAvailable =
        line.availability !== undefined
          ? line.availability === 'available'
          : (catalogue?.isAvailable ?? false);
      // Copies field by field to mix the two sources: descriptive data and price from `used`,
      // units from the line. The line's list price is in cents and wins when present (99900
      // becomes 999), while `used.listPrice` is already in money units.
      const product = new Product({
        productId: used.productId,
        itemId: used.itemId,
        name: used.name,
        imageUrl: used.imageUrl,
        price: used.price,
        availableStock: used.availableStock,
        discount: used.discount,
        promotionTag: used.promotionTag,
        tags: used.tags,
        maxQuantityPerCustomer: used.maxQuantityPerCustomer,
        unit: own.unit,
        unitMultiplier: own.unitMultiplier,
        listPrice: line.listPrice === undefined ? used.listPrice : line.listPrice / 100,
        isAvailable,
      });
      const uniqueId = line.uniqueId ?? '';
      // The selected unit is passed only when the map names this line; otherwise the key is left
      // out, so `copyWith` isn't asked to change it.
      const cartItemData = line.toCartItemDataEntity().copyWith({
        mergedQuantity: mergedQuantities.get(line.id) ?? 0,
        ...(units?.has(uniqueId) ? { selectedMeasurementUnit: () => units.get(uniqueId) } : {}),
      });
      return new ProductWithCartData(product, cartItemData);
    });
  }
}

/**
 * `invoiceData` is checked and then taken out before the model is built, so a wrong kind still
 * fails the parse. `value` is cut to a whole number, while `paymentMethodAmount` may keep a
 * fraction.
 */
export const orderFormModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      orderFormId: optional(z.string()),
      items: optional(z.array(orderItemModelSchema)),
      products: optional(z.array(productModelSchema)),
      value: optional(jsonInteger),
      totalizers: optional(z.array(totalModelSchema)),
      marketingData: optional(marketingDataModelSchema),
      customData: optional(cartCustomDataModelSchema),
      shippingData: optional(shippingDataModelSchema),
      // Checked for its kind only: the app keeps invoice data in the custom data.
      invoiceData: optional(z.record(z.string(), z.unknown())),
      paymentMethodAmount: optional(z.number()),
    }),
    z.transform(({ invoiceData: _invoiceData, ...fields }) => new OrderFormModel(fields)),
  ),
);
