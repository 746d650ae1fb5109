import type { Product } from '@/common/domain/entities/product';
import { AppImages } from '@/core/assets/app_images';
import { sl } from '@/core/di/service_locator';
import type { DataResponse } from '@/core/failure/data_response';
import { Department } from '@/features/departments/domain/entities/department';
import { DepartmentsRepository } from '@/features/departments/domain/repositories/departments_repository';
import type { DepartmentProductsQuery } from '@/features/departments/domain/repositories/departments_repository';
import { GetDepartmentsUseCase } from '@/features/departments/domain/use_cases/get_departments_use_case';
import { SearchWithFiltersUseCase } from '@/features/departments/domain/use_cases/search_with_filters_use_case';
import { DepartmentBloc } from '@/features/departments/presentation/bloc/department_bloc';
import { DepartmentImageProvider } from '@/features/departments/presentation/department_image_provider';
import { flushPromises } from '@/test/fake_timers';
import { heldAnswer } from '@/test/held_answers';
import type { HeldAnswer } from '@/test/held_answers';

/** A node of the category tree with empty texts; `parentId` none for a department. */
export function departmentNode(
  id: number,
  name: string,
  children: Department[] = [],
  parentId: number | null = null,
): Department {
  return new Department({
    id,
    name,
    hasChildren: children.length > 0,
    url: '',
    title: '',
    metaTagDescription: '',
    children,
    parentId,
  });
}

/** A repository whose answers the test gives, one per request, in the order they were made. */
export class HeldDepartmentsRepository extends DepartmentsRepository {
  readonly trees: HeldAnswer<DataResponse<Department[]>>[] = [];
  readonly searches: {
    readonly query: DepartmentProductsQuery;
    readonly answer: HeldAnswer<DataResponse<Product[]>>;
  }[] = [];

  getDepartmentsAndChildren(): Promise<DataResponse<Department[]>> {
    const answer = heldAnswer<DataResponse<Department[]>>();
    this.trees.push(answer);
    return answer.promise;
  }

  searchWithFilters(query: DepartmentProductsQuery): Promise<DataResponse<Product[]>> {
    const answer = heldAnswer<DataResponse<Product[]>>();
    this.searches.push({ query, answer });
    return answer.promise;
  }

  /** Answers a search (the latest by default) and lets its container apply the answer. */
  async answerSearch(
    response: DataResponse<Product[]>,
    index = this.searches.length - 1,
  ): Promise<void> {
    this.searches[index]?.answer.release(response);
    await flushPromises();
  }

  /** Answers the latest tree request and lets its container apply the answer. */
  async answerTree(response: DataResponse<Department[]>): Promise<void> {
    this.trees.at(-1)?.release(response);
    await flushPromises();
  }
}

/** A department container over `repository`, with the bundled icons. */
export function departmentBlocOver(repository: DepartmentsRepository): DepartmentBloc {
  return new DepartmentBloc(
    new DepartmentImageProvider(new AppImages()),
    new GetDepartmentsUseCase(repository),
    new SearchWithFiltersUseCase(repository),
  );
}

/** Registers (or replaces) a `DepartmentBloc` factory over `repository`. */
export function registerDepartmentBloc(repository: DepartmentsRepository): void {
  if (sl.isRegistered(DepartmentBloc)) sl.unregister(DepartmentBloc);
  sl.registerFactory(DepartmentBloc, () => departmentBlocOver(repository));
}
