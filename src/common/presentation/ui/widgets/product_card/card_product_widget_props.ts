import type { PriceFormat } from '@/common/domain/entities/price_format';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';

/** What both card layouts show and report. */
export interface CardProductWidgetProps {
  /** The product and its cart line (quantity 0 when not in the cart). */
  readonly productWithCartData: ProductWithCartData;
  /** The picture's tap; opens the product's details when absent. */
  readonly onTap?: (() => void) | undefined;
  /** Adds the product, or one unit of it. */
  readonly onAdd: () => void;
  readonly onDecrement: () => void;
  /** Shows a close button in the tag row when given. */
  readonly onRemove?: (() => void) | undefined;
  readonly priceFormat: PriceFormat;
  /** The line's total and total list price instead of the unit prices. */
  readonly showCartTotals: boolean;
  /** A change of this item is being sent. */
  readonly isLoading: boolean;
  readonly onUnitChanged: (unit: ProductUnit) => void;
  /** The button's text when the product is unavailable; "Agotado" when absent. */
  readonly unavailableText?: string | undefined;
}
