import type { Product } from '@/common/domain/entities/product';
import type { SortBy } from '@/common/domain/entities/sort_by';
import type { DataResponse } from '@/core/failure/data_response';
import type { Department } from '@/features/departments/domain/entities/department';

/** One page of a department's products, narrowed, sorted and sized as asked. */
export interface DepartmentProductsQuery {
  readonly departmentId: number;
  readonly categoryId?: number | null;
  readonly subcategoryId?: number | null;
  readonly sortBy?: SortBy | null;
  readonly page?: number | null;
  readonly count?: number | null;
}

/** The catalogue's category tree and the products of its departments; never rejects. */
export abstract class DepartmentsRepository {
  abstract getDepartmentsAndChildren(levelTerm: number): Promise<DataResponse<Department[]>>;

  abstract searchWithFilters(query: DepartmentProductsQuery): Promise<DataResponse<Product[]>>;
}
