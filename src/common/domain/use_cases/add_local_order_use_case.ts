import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

/** Records a placed order on this device, so the order list shows it before the platform does. */
export class AddLocalOrderUseCase {
  constructor(private readonly repository: Pick<OrdersRepository, 'saveLocalOrder'>) {}

  call(orderGroupId: string): Promise<DataResponse<Unit>> {
    return this.repository.saveLocalOrder(orderGroupId);
  }
}
