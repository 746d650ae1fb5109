import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { LastOrder } from '@/features/orders/domain/entities/last_order';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';

/**
 * The customer's orders, and the local record of orders placed on this device. Every operation
 * answers a `DataResponse` and never rejects: an HTTP error is an `ApiFailure` with the answer's
 * status text, anything else an `UnknownFailure`.
 */
export abstract class OrdersRepository {
  /** One order by its platform id (the order group id followed by "-01"). */
  abstract getOrderById(orderId: string): Promise<DataResponse<OrderDetail>>;

  /**
   * One page of the order history (pages count from 1). Page 1 starts with the orders placed on
   * this device that the platform does not list yet, newest first.
   */
  abstract getOrdersHistory(page: number, perPage: string): Promise<DataResponse<OrderDetail[]>>;

  /** The last order, without its zero-total lines and their products. */
  abstract getLastOrder(): Promise<DataResponse<LastOrder>>;

  /** Records the order group id of an order placed on this device, once. */
  abstract saveLocalOrder(orderGroupId: string): Promise<DataResponse<Unit>>;

  /** Forgets every order recorded as placed on this device, as another customer signs in. */
  abstract forgetLocalOrders(): Promise<DataResponse<Unit>>;
}
