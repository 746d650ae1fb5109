/*
 * Provides a `DepartmentBloc` to the department tab and lays out its app bar and `DepartmentsView`
 * beneath that provider.
 */
import styles from './department_pages.module.css';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { DepartmentBloc } from '@/features/departments/presentation/bloc/department_bloc';
import {
  DepartmentsView,
  loadTabDepartments,
} from '@/features/departments/presentation/widgets/departments_view';

/** The department tree of route "/departments". */
export function DepartmentsPage() {
  return (
    <BlocProvider
      token={DepartmentBloc}
      create={() => {
        const bloc = sl.get(DepartmentBloc);
        // Added before the bloc is returned, so the tree is already requested when the provider
        // receives it and the view need not start the load.
        bloc.add(loadTabDepartments());
        return bloc;
      }}
    >
      <div className={styles.page}>
        <AppBarWidget.secondary hideLeading />
        <main className={styles.body}>
          <DepartmentsView />
        </main>
      </div>
    </BlocProvider>
  );
}
