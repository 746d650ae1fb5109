import type { Product } from '@/common/domain/entities/product';
import type { DataResponse } from '@/core/failure/data_response';
import type {
  DepartmentProductsQuery,
  DepartmentsRepository,
} from '@/features/departments/domain/repositories/departments_repository';

/** One page of a department's products, priced for the delivery context's seller. */
export class SearchWithFiltersUseCase {
  constructor(private readonly repository: DepartmentsRepository) {}

  call(query: DepartmentProductsQuery): Promise<DataResponse<Product[]>> {
    return this.repository.searchWithFilters(query);
  }
}
