import type { DataResponse } from '@/core/failure/data_response';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

/** Orders per history page; a shorter page is the last one. */
export const ordersHistoryPageSize = '10';

/** One page of the order history, pages counting from 1. */
export class GetOrdersHistoryUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(page: number): Promise<DataResponse<OrderDetail[]>> {
    return this.repository.getOrdersHistory(page, ordersHistoryPageSize);
  }
}
