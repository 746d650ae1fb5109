import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CartTotal } from '@/features/cart/domain/entities/cart_total';

/**
 * The cart's total as it will be once the lines are sent: the subtotal from the catalogue prices
 * plus the known shipping. Discounts stay as the platform last computed them and are not
 * subtracted until it answers.
 */
export function optimisticCartTotal(
  cartDetails: CartDetails | undefined,
  lines: readonly ProductWithCartData[],
): CartTotal {
  const base = cartDetails?.total ?? CartTotal.zero;
  const subtotal = lines.reduce(
    (sum, line) => sum + line.product.price * line.cartItemData.quantity,
    0,
  );
  return base.copyWith({ subtotal, total: subtotal + base.shipping });
}

/** The cart with the optimistic total of the lines; none stays none. */
export function withOptimisticTotal(
  cartDetails: CartDetails | undefined,
  lines: readonly ProductWithCartData[],
): CartDetails | undefined {
  return cartDetails?.copyWith({ total: optimisticCartTotal(cartDetails, lines) });
}
