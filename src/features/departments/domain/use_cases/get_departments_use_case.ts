/*
 * Passes a request for the tree on to the repository and returns its answer as it is.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Department } from '@/features/departments/domain/entities/department';
import type { DepartmentsRepository } from '@/features/departments/domain/repositories/departments_repository';

/** The department tree, with each department's categories and their subcategories. */
export class GetDepartmentsUseCase {
  constructor(private readonly repository: DepartmentsRepository) {}

  /**
   * The level term is not checked here, and a failure arrives inside the DataResponse, not as a
   * rejection.
   */
  invoke(levelTerm: number): Promise<DataResponse<Department[]>> {
    return this.repository.getDepartmentsAndChildren(levelTerm);
  }
}
