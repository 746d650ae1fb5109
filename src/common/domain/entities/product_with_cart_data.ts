import type { CartItemData } from './cart_item_data';
import type { Product } from './product';
import { Porcentage, TagType } from './tag_type';

/** Above this a line cannot grow, whatever the stock. */
const maxLineQuantity = 1000;

/** A product with its cart line, and the cart's quantity rules. */
export class ProductWithCartData {
  constructor(
    readonly product: Product,
    readonly cartItemData: CartItemData,
  ) {}

  copyWith(cartItemData: CartItemData): ProductWithCartData {
    return new ProductWithCartData(this.product, cartItemData);
  }

  get name(): string {
    return this.product.name;
  }

  /** The quantity over every line of the SKU when known, else this line's. */
  get mergedQuantity(): number {
    return this.cartItemData.mergedQuantity ?? this.cartItemData.quantity;
  }

  /** The per-customer maximum does not stop an increment; `isMaxQuantity` reports it. */
  get canIncrement(): boolean {
    return (
      this.product.isAvailable &&
      this.mergedQuantity < this.product.availableStock &&
      this.cartItemData.quantity < maxLineQuantity
    );
  }

  get canDecrement(): boolean {
    return this.cartItemData.quantity >= 1;
  }

  get isMaxQuantity(): boolean {
    const max = this.product.maxQuantityPerCustomer;
    if (max !== undefined && this.mergedQuantity >= max) return true;
    return this.mergedQuantity >= this.product.availableStock;
  }

  get includeLastItemsInStockTag(): boolean {
    return this.mergedQuantity >= 1 && this.mergedQuantity >= this.product.availableStock;
  }

  /** The product's tags, its promotion (else its discount), and the last-units tag. */
  get cartTags(): TagType[] {
    const tags = [...this.product.tags];
    const { promotionTag, discount } = this.product;
    if (promotionTag) tags.push(promotionTag);
    else if (discount !== undefined && discount > 0) tags.push(new Porcentage(discount));
    if (this.includeLastItemsInStockTag) tags.push(TagType.lastItemsInStock);
    return tags;
  }

  /** The struck-through total, only when the line sells below the list price. */
  get totalListPrice(): number | undefined {
    const unitPrice = this.cartItemData.sellingPrice ?? this.product.price;
    return unitPrice < this.product.listPrice
      ? this.product.listPrice * this.cartItemData.quantity
      : undefined;
  }

  get quantityWithUnitMultiplierApplied(): number {
    return this.product.unitMultiplier * this.cartItemData.quantity;
  }
}
