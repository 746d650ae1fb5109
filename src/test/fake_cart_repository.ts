/*
 * Stands in for the cart back end in tests, with builders for products, lines and carts whose sums
 * agree. An operation is first logged with its arguments and time, then answered by the test's
 * replacement or by a default success. No operation changes the cart: a test that expects an
 * update has to publish the new cart itself, and subscribers of the cart stream then receive it.
 * The log and the current cart live in the instance, so separate instances share neither.
 */
import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import { Product } from '@/common/domain/entities/product';
import type { ProductFields } from '@/common/domain/entities/product';
import { DefaultProductUnit } from '@/common/domain/entities/product_unit';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CartTotal } from '@/features/cart/domain/entities/cart_total';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/**
 * Derived from the repository's own members, so a renamed operation breaks compilation here
 * instead of leaving stale names in tests. The cart stream is left out because reading it is not
 * logged.
 */
type Operation = Exclude<keyof CartRepository, 'getCartDetails'>;

/** One call the fake received, with the fake clock's time when it arrived. */
export interface CartCall {
  readonly operation: Operation;
  /**
   * Holds the caller's own objects, not copies, so an argument mutated after the call shows its
   * later state here.
   */
  readonly args: readonly unknown[];
  readonly at: number;
}

/** Replaces an operation's answer; receives the call's arguments. */
export type CartAnswers = { [K in Operation]?: CartRepository[K] };

const success = () => Promise.resolve(DataResponse.success(unit));

/**
 * A cart repository that records every call and answers success: line updates after their delay
 * (as a batch would be sent), everything else at once. Tests publish carts themselves and can
 * replace any answer through `answers`.
 */
export class FakeCartRepository extends CartRepository {
  /**
   * A late subscriber gets the latest cart at once, so a test may publish before or after the code
   * under test subscribes.
   */
  readonly cart = new BehaviorSubject<CartDetails>(CartDetails.empty(''));
  readonly calls: CartCall[] = [];
  /**
   * Looked up at the moment of each call, so a replacement set midway affects only later calls.
   */
  answers: CartAnswers = {};

  /** Publishes a cart on the cart stream. */
  publish(cart: CartDetails): void {
    this.cart.next(cart);
  }

  /** The calls of one operation, oldest first. */
  callsOf(operation: Operation): CartCall[] {
    // Filtering builds a new array, so a result taken earlier does not grow with later calls; ask
    // again after each step.
    return this.calls.filter((call) => call.operation === operation);
  }

  getCartDetails(): Observable<CartDetails> {
    return this.cart.asObservable();
  }

  private record(operation: Operation, args: readonly unknown[]): void {
    // Callers log before they compute the answer, so a call is present even when its replacement
    // throws or never settles.
    this.calls.push({ operation, args, at: Date.now() });
  }

  refreshCartDetails(...args: Parameters<CartRepository['refreshCartDetails']>) {
    this.record('refreshCartDetails', args);
    // The default also applies when a replacement returns null or undefined, not only when none is
    // set.
    return this.answers.refreshCartDetails?.(...args) ?? success();
  }

  sendWaitingLineChanges() {
    this.record('sendWaitingLineChanges', []);
    return Promise.resolve();
  }

  getOrCreateOrderId(...args: Parameters<CartRepository['getOrCreateOrderId']>) {
    this.record('getOrCreateOrderId', args);
    return (
      this.answers.getOrCreateOrderId?.(...args) ??
      Promise.resolve(DataResponse.success(this.cart.getValue().orderFormId))
    );
  }

  setShippingAddress(...args: Parameters<CartRepository['setShippingAddress']>) {
    this.record('setShippingAddress', args);
    return (
      this.answers.setShippingAddress?.(...args) ?? Promise.resolve(DataResponse.success(false))
    );
  }

  addCartItems(...args: Parameters<CartRepository['addCartItems']>) {
    this.record('addCartItems', args);
    return this.answers.addCartItems?.(...args) ?? success();
  }

  updateCartItems(...args: Parameters<CartRepository['updateCartItems']>) {
    this.record('updateCartItems', args);
    // The first argument is the delay in milliseconds. A call logged at 1000 with a delay of 300
    // resolves at 1300, so under fake timers it stays pending until the test advances them. A
    // replacement skips this timer and decides its own timing.
    const [delayMs] = args;
    return (
      this.answers.updateCartItems?.(...args) ??
      new Promise<DataResponse<Unit>>((resolve) => {
        setTimeout(() => {
          resolve(DataResponse.success(unit));
        }, delayMs);
      })
    );
  }

  addListOfItemsToCart(...args: Parameters<CartRepository['addListOfItemsToCart']>) {
    this.record('addListOfItemsToCart', args);
    return this.answers.addListOfItemsToCart?.(...args) ?? success();
  }

  setItemMeasurementUnits(...args: Parameters<CartRepository['setItemMeasurementUnits']>) {
    this.record('setItemMeasurementUnits', args);
    return this.answers.setItemMeasurementUnits?.(...args) ?? success();
  }

  removeAllItems() {
    this.record('removeAllItems', []);
    return this.answers.removeAllItems?.() ?? success();
  }

  resetCart() {
    this.record('resetCart', []);
    return this.answers.resetCart?.() ?? success();
  }

  addCartInvoiceData(...args: Parameters<CartRepository['addCartInvoiceData']>) {
    this.record('addCartInvoiceData', args);
    return this.answers.addCartInvoiceData?.(...args) ?? success();
  }

  setProductSubstituteOption(...args: Parameters<CartRepository['setProductSubstituteOption']>) {
    this.record('setProductSubstituteOption', args);
    return this.answers.setProductSubstituteOption?.(...args) ?? success();
  }

  addCouponToCart(...args: Parameters<CartRepository['addCouponToCart']>) {
    this.record('addCouponToCart', args);
    return this.answers.addCouponToCart?.(...args) ?? success();
  }
}

/** A catalogue product with the item id `itemId`: available, 50 in stock, at `price`. */
export function cartProduct(itemId: string, fields: Partial<ProductFields> = {}): Product {
  // The overrides are spread last and win over the defaults. Ids derived from the argument do not
  // follow them: `cartProduct('7', { itemId: '9' })` still has the product id `p-7`.
  return new Product({
    productId: `p-${itemId}`,
    itemId,
    name: `Producto ${itemId}`,
    imageUrl: '',
    unit: DefaultProductUnit.instance,
    price: 2,
    listPrice: 2,
    isAvailable: true,
    availableStock: 50,
    tags: [],
    ...fields,
  });
}

/** A cart line of `quantity` units of the item, its total at the product's price. */
export function cartLine(
  itemId: string,
  quantity: number,
  fields: Partial<ProductFields> = {},
): ProductWithCartData {
  const product = cartProduct(itemId, fields);
  // The total uses the price after overrides: quantity 3 at the default price 2 gives 6, and at
  // price 1.5 gives 4.5. Two lines built for one item id share the same `uniqueId`.
  return new ProductWithCartData(
    product,
    new CartItemData({ uniqueId: `line-${itemId}`, quantity, total: product.price * quantity }),
  );
}

/** The cart `orderFormId` holding the lines, its total their sum plus `shipping`. */
export function cartOf(
  orderFormId: string,
  lines: readonly ProductWithCartData[],
  { shipping = 0, discounts = 0 }: { shipping?: number; discounts?: number } = {},
): CartDetails {
  // Starting from 0 lets an empty cart have a subtotal of 0 instead of making `reduce` throw.
  const subtotal = lines.reduce((sum, line) => sum + line.cartItemData.total, 0);
  // Discounts are passed as a positive amount and subtracted. Lines of 6 and 4.5 with shipping 2
  // and discounts 1 give subtotal 10.5, total 11.5 and value 1150. Rounding keeps `value` whole
  // where floating point would not, as 1.1 * 100 is slightly above 110.
  return new CartDetails({
    orderFormId,
    items: lines,
    total: new CartTotal({
      subtotal,
      discounts,
      shipping,
      total: subtotal - discounts + shipping,
      value: Math.round((subtotal - discounts + shipping) * 100),
    }),
  });
}
