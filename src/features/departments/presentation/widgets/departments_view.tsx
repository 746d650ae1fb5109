/*
 * Draws the departments tab from the bloc's status: a grid on success, a banner on failure and a
 * spinner otherwise. Pulling down adds the same load event that opens the tab, and the changed
 * status then redraws the body. Tapping a card pushes the products page with the department
 * attached.
 */
import { DepartmentCard } from './department_card';
import { DepartmentsErrorBanner } from './departments_error_banner';
import styles from './departments_view.module.css';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { PullToRefresh } from '@/common/presentation/ui/widgets/lists/pull_to_refresh';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { DepartmentBloc } from '@/features/departments/presentation/bloc/department_bloc';
import { LoadDepartments } from '@/features/departments/presentation/bloc/department_event';
import { useS } from '@/generated/l10n';
import { NamedRoute } from '@/router/named_route';

/** The tab loads the top of the tree, with no department to select. */
export const loadTabDepartments = () => new LoadDepartments(0, null, false);

/** The departments tab's body: a grid of department cards that refreshes when pulled down. */
export function DepartmentsView() {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(DepartmentBloc);
  const state = useBlocState(bloc);

  // Exactly one branch is drawn, so a reload swaps the grid for the spinner instead of keeping the
  // old cards visible.
  const content = state.status.map({
    success: () => (
      <>
        <h1 className={styles.heading}>{s.departments_menu_item}</h1>
        <ul className={styles.grid}>
          {state.departmentUiEntities.map((entity) => (
            <li key={entity.department.id}>
              <DepartmentCard
                entity={entity}
                onTap={() => {
                  // The department travels as the route's extra, not in the path, so the path is
                  // the same for every card.
                  void navigation.push(
                    `${NamedRoute.departments}/${NamedRoute.departmentProducts}`,
                    {
                      extra: entity.department,
                    },
                  );
                }}
              />
            </li>
          ))}
        </ul>
      </>
    ),
    failure: () => <DepartmentsErrorBanner />,
    // Covers the moment before the first load event has changed the status.
    initial: () => <Progress />,
    loading: () => <Progress />,
  });
  // The wrapper surrounds every branch, so a failed tree can be pulled down to try again.
  return (
    <PullToRefresh
      label={s.departments_menu_item}
      onRefresh={() => {
        bloc.add(loadTabDepartments());
      }}
    >
      {content}
    </PullToRefresh>
  );
}

function Progress() {
  return (
    <div className={styles.centred}>
      <CustomSpinner size={40} strokeWidth={4} />
    </div>
  );
}
