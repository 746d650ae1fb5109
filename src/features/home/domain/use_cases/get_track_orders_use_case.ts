/*
 * Asks the home repository for the recent orders; it takes no paging arguments because the
 * repository fixes the page and its size.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';

/** The customer's recent orders, for the order-tracking card. */
export class GetTrackOrdersUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<DataResponse<OrderDetail[]>> {
    return this.repository.getTrackOrder();
  }
}
