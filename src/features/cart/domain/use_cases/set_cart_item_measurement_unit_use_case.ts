import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Stores the selling unit chosen per line (by line unique id), replacing the stored ones. */
export class SetCartItemMeasurementUnitUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(units: ReadonlyMap<string, ProductUnit>): Promise<DataResponse<Unit>> {
    return this.repository.setItemMeasurementUnits(units);
  }
}
