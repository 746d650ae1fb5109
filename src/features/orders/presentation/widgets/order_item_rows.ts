import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { ItemsChange } from '@/features/orders/domain/entities/changes_attachment';
import type { ItemChange } from '@/features/orders/domain/entities/order_detail';

/** What one article row of an order shows. */
export interface OrderItemRow {
  readonly imageUrl: string | undefined;
  readonly name: string;
  readonly productId: string;
  /** Money units. */
  readonly price: number;
  /** In `unit`: pieces, or the weight. */
  readonly quantity: number;
  readonly unit: ProductUnit;
}

const orderedAmount = ({ product, cartItemData }: ProductWithCartData) =>
  product.unitMultiplier * cartItemData.quantity;

const changedAmount = (change: ItemsChange) => change.quantity * change.unitMultiplier;

/** A line as it was ordered. */
export function originalRow(line: ProductWithCartData): OrderItemRow {
  const { product, cartItemData } = line;
  return {
    imageUrl: product.imageUrl,
    name: product.name,
    productId: product.productId,
    price: cartItemData.sellingPrice ?? product.price,
    quantity: orderedAmount(line),
    unit: product.unit,
  };
}

/**
 * A line after its change: an addition adds to the ordered amount, a removal takes from it down
 * to nothing at the least; a line with nothing left costs nothing.
 */
export function modifiedRow(
  line: ProductWithCartData,
  { change, added }: ItemChange,
): OrderItemRow {
  const quantity = added
    ? orderedAmount(line) + changedAmount(change)
    : Math.max(orderedAmount(line) - changedAmount(change), 0);
  return {
    imageUrl: line.product.imageUrl,
    name: change.name,
    productId: change.productId,
    price: quantity === 0 ? 0 : change.price,
    quantity,
    unit: change.unit,
  };
}

/** An article added that was not a line of the order. */
export function addedRow(change: ItemsChange): OrderItemRow {
  return {
    imageUrl: change.images[0]?.imageUrl,
    name: change.name,
    productId: change.productId,
    price: change.price,
    quantity: changedAmount(change),
    unit: change.unit,
  };
}
