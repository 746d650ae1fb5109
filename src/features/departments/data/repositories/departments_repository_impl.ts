/*
 * Stands between the data source and the domain: it forwards each request unchanged and turns the
 * models of a successful answer into entities.
 */
import type { Product } from '@/common/domain/entities/product';
import type { DataResponse } from '@/core/failure/data_response';
import type { DepartmentsRemoteDataSource } from '@/features/departments/data/data_sources/departments_remote_data_source';
import type { Department } from '@/features/departments/domain/entities/department';
import { DepartmentsRepository } from '@/features/departments/domain/repositories/departments_repository';
import type { DepartmentProductsQuery } from '@/features/departments/domain/repositories/departments_repository';

export class DepartmentsRepositoryImpl extends DepartmentsRepository {
  constructor(private readonly dataSource: DepartmentsRemoteDataSource) {
    // Must run first, because the data source parameter is assigned to this object right after it.
    super();
  }

  async getDepartmentsAndChildren(levelTerm: number): Promise<DataResponse<Department[]>> {
    // The conversion happens here, outside the data source's own error catching. For a tree,
    // toEntity also converts all nodes below each department and sets their parent ids.
    return (await this.dataSource.getDepartments(levelTerm)).mapSuccess((models) =>
      models.map((model) => model.toEntity()),
    );
  }

  async searchWithFilters(query: DepartmentProductsQuery): Promise<DataResponse<Product[]>> {
    return (await this.dataSource.searchWithFilters(query)).mapSuccess((models) =>
      models.map((model) => model.toEntity()),
    );
  }
}
