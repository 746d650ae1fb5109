/*
 * Passes the id on unchanged and returns the repository's promise as it is, so a failed request
 * arrives as a DataResponse, not a rejection.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

/** One order by its platform id. */
export class GetOrderDetailsUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(orderId: string): Promise<DataResponse<OrderDetail>> {
    return this.repository.getOrderById(orderId);
  }
}
