import type { DataResponse } from '@/core/failure/data_response';
import type { LastOrder } from '@/features/orders/domain/entities/last_order';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

/** The customer's last order, ready to be put back into the cart. */
export class GetLastOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(): Promise<DataResponse<LastOrder>> {
    return this.repository.getLastOrder();
  }
}
