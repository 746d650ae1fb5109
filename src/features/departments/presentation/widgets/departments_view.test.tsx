/*
 * Renders the departments tab in a navigator over a repository that holds each tree request until
 * the test answers it. That lets a test look at the screen between the request and its answer, so
 * a test has to call answerTree before it looks for a card. The two cases cover pulling down to
 * reload and opening a department's products.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { refreshPullDistancePx } from '@/common/presentation/ui/widgets/lists/pull_to_refresh';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { DataResponse } from '@/core/failure/data_response';
import { DepartmentBloc } from '@/features/departments/presentation/bloc/department_bloc';
import {
  departmentBlocOver,
  departmentNode,
  HeldDepartmentsRepository,
} from '@/test/departments_fixture';
import { registerAppBasics, renderNavigator } from '@/test/navigation_harness';
import { DepartmentsView, loadTabDepartments } from './departments_view';

const lacteos = departmentNode(6, 'Lácteos');

/** Answers the tab's latest tree request with Lácteos alone. */
const answerTree = (tree: HeldDepartmentsRepository) =>
  act(() => tree.answerTree(DataResponse.success([lacteos])));

/**
 * Creates the bloc with the same opening event that the view adds on a pull, so request one is
 * already waiting when this returns.
 */
function renderTab() {
  const tree = new HeldDepartmentsRepository();
  const route = {
    path: '/departments',
    build: () => (
      <BlocProvider
        token={DepartmentBloc}
        create={() => {
          const bloc = departmentBlocOver(tree);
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
    await answerTree(tree);
    const region = screen.getByRole('region', { name: 'Departamentos' });

    // The finger travels exactly the refresh distance, so this also pins that reaching the
    // threshold is enough.
    fireEvent.touchStart(region, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(region, { touches: [{ clientY: refreshPullDistancePx }] });
    fireEvent.touchEnd(region, { touches: [] });

    // One request from opening the tab and one from the pull; the second is still unanswered here.
    expect(tree.trees).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Lácteos' })).toBeNull();
    await answerTree(tree);
    expect(screen.getByRole('button', { name: 'Lácteos' })).toBeDefined();
  });

  it('opens the products page of a card with its department attached', async () => {
    const { tree, navigation } = renderTab();
    await answerTree(tree);

    fireEvent.click(screen.getByRole('button', { name: 'Lácteos' }));

    expect(navigation.current.location).toBe('/departments/department-products');
    // Compared by identity: the card must pass on the very node from the tree, not a copy.
    expect(navigation.current.extra).toBe(lacteos);
  });
});
