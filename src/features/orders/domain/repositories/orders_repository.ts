import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';

/** The customer's orders, and the local record of orders placed on this device. */
export abstract class OrdersRepository {
  /** Records the order group id of an order placed on this device. */
  abstract saveLocalOrder(orderGroupId: string): Promise<DataResponse<Unit>>;
}
