import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Product } from '@/common/domain/entities/product';
import { refreshPullDistancePx } from '@/common/presentation/ui/widgets/lists/pull_to_refresh';
import { AppImages } from '@/core/assets/app_images';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { DataResponse } from '@/core/failure/data_response';
import { Department } from '@/features/departments/domain/entities/department';
import { DepartmentsRepository } from '@/features/departments/domain/repositories/departments_repository';
import { GetDepartmentsUseCase } from '@/features/departments/domain/use_cases/get_departments_use_case';
import { SearchWithFiltersUseCase } from '@/features/departments/domain/use_cases/search_with_filters_use_case';
import { DepartmentBloc } from '@/features/departments/presentation/bloc/department_bloc';
import { DepartmentImageProvider } from '@/features/departments/presentation/department_image_provider';
import { flushPromises } from '@/test/fake_timers';
import { heldAnswer } from '@/test/held_answers';
import type { HeldAnswer } from '@/test/held_answers';
import { registerAppBasics, renderNavigator } from '@/test/navigation_harness';
import { DepartmentsView, loadTabDepartments } from './departments_view';

const lacteos = new Department({
  id: 6,
  name: 'Lácteos',
  hasChildren: false,
  url: '/lacteos',
  title: '',
  metaTagDescription: '',
  children: [],
  parentId: null,
});

/** A tree whose every loading the test answers. */
class HeldTree extends DepartmentsRepository {
  readonly answers: HeldAnswer<DataResponse<Department[]>>[] = [];

  getDepartmentsAndChildren(): Promise<DataResponse<Department[]>> {
    const answer = heldAnswer<DataResponse<Department[]>>();
    this.answers.push(answer);
    return answer.promise;
  }

  searchWithFilters(): Promise<DataResponse<Product[]>> {
    return Promise.resolve(DataResponse.success([]));
  }

  async answer(): Promise<void> {
    await act(async () => {
      this.answers.at(-1)?.release(DataResponse.success([lacteos]));
      await flushPromises();
    });
  }
}

function renderTab() {
  const tree = new HeldTree();
  const route = {
    path: '/departments',
    build: () => (
      <BlocProvider
        token={DepartmentBloc}
        create={() => {
          const bloc = new DepartmentBloc(
            new DepartmentImageProvider(new AppImages()),
            new GetDepartmentsUseCase(tree),
            new SearchWithFiltersUseCase(tree),
          );
          bloc.add(loadTabDepartments());
          return bloc;
        }}
      >
        <DepartmentsView />
      </BlocProvider>
    ),
  };
  const products = { path: '/departments/department-products', build: () => <p>products</p> };
  return { tree, ...renderNavigator([route, products], '/departments') };
}

beforeAll(registerAppBasics);

describe('DepartmentsView', () => {
  it('reloads the tree when pulled down, with the spinner in place of the grid meanwhile', async () => {
    const { tree } = renderTab();
    await tree.answer();
    const region = screen.getByRole('region', { name: 'Departamentos' });

    fireEvent.touchStart(region, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(region, { touches: [{ clientY: refreshPullDistancePx }] });
    fireEvent.touchEnd(region, { touches: [] });

    expect(tree.answers).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Lácteos' })).toBeNull();
    await tree.answer();
    expect(screen.getByRole('button', { name: 'Lácteos' })).toBeDefined();
  });

  it('opens the products page of a card with its department attached', async () => {
    const { tree, navigation } = renderTab();
    await tree.answer();

    fireEvent.click(screen.getByRole('button', { name: 'Lácteos' }));

    expect(navigation.current.location).toBe('/departments/department-products');
    expect(navigation.current.extra).toBe(lacteos);
  });
});
