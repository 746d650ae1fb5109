import type { Observable } from 'rxjs';
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import type { Unit } from '@/core/failure/unit';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { CartInvoiceData } from '@/features/cart/domain/entities/cart_invoice_data';
import type { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';
import type { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import type { MethodDeliverType } from '@/features/method_delivery/domain/entities/method_deliver_entity';

/** A line of a list addition (reorder): the quantity may be a weight. */
export interface CartListItemRequest {
  readonly itemId: string;
  readonly quantity: number;
  readonly unit?: ProductUnit | null;
}

/** Rejects an address-update reply with a failure, or accepts it with null. */
export type CartResponseValidator = (cartDetails: CartDetails) => Failure | null;

/**
 * The cart kept in step with the platform's order form. Every new cart is published on one
 * stream; every operation answers a `DataResponse` and never throws, except `setShippingAddress`
 * when its wait for the address lock runs out.
 */
export abstract class CartRepository {
  /** The cart stream: the current cart first, then every cart published later. */
  abstract getCartDetails(): Observable<CartDetails>;

  /** Reads the order form again (after sending any waiting line batch) and publishes it. */
  abstract refreshCartDetails(
    authRequestOptions?: AuthModalRequestOptions | null,
  ): Promise<DataResponse<Unit>>;

  /** Sends the line changes still waiting for their batch; resolves once they have gone or failed. */
  abstract sendWaitingLineChanges(): Promise<void>;

  /** The signed-in user's order-form id, from the device or else from the platform. */
  abstract getOrCreateOrderId(options?: {
    authRequestOptions?: AuthModalRequestOptions | null;
    forceNewCart?: boolean;
  }): Promise<DataResponse<string>>;

  /**
   * Sends the address and the delivery channel of `type` when they differ from the cart's;
   * answers whether anything was sent. Address updates run one at a time; one that cannot start
   * within 5 s rejects with the lock's time-out error and sends nothing.
   */
  abstract setShippingAddress(
    address: AddressEntity,
    type: MethodDeliverType,
    validateResponse?: CartResponseValidator,
  ): Promise<DataResponse<boolean>>;

  /** Queues the lines into the next batch (sent 5 s after the last change); answers once sent. */
  abstract addCartItems(
    requests: readonly UpdateCartItemRequestEntity[],
  ): Promise<DataResponse<Unit>>;

  /**
   * Queues the line changes after `delayMs`, replacing pending changes of the same lines; with
   * no delay and a removal among them the batch goes at once. Answers once the batch carrying
   * the changes has been sent.
   */
  abstract updateCartItems(
    delayMs: number,
    requests: readonly UpdateCartItemRequestEntity[],
    needToRefreshCart?: boolean,
  ): Promise<DataResponse<Unit>>;

  /** Adds the lines, merging them with the cart's lines of the same items, and keeps their units. */
  abstract addListOfItemsToCart(items: readonly CartListItemRequest[]): Promise<DataResponse<Unit>>;

  /** Replaces the stored units, by line unique id. */
  abstract setItemMeasurementUnits(
    units: ReadonlyMap<string, ProductUnit>,
  ): Promise<DataResponse<Unit>>;

  abstract removeAllItems(): Promise<DataResponse<Unit>>;

  /** Starts a new cart (after a placed order); succeeds even when no new id could be had. */
  abstract resetCart(): Promise<DataResponse<Unit>>;

  abstract addCartInvoiceData(data: CartInvoiceData): Promise<DataResponse<Unit>>;

  abstract setProductSubstituteOption(option: ProductSubstituteOption): Promise<DataResponse<Unit>>;

  abstract addCouponToCart(couponCode: string): Promise<DataResponse<Unit>>;
}
