/*
 * Lays out one department's page, with the secondary app bar above a main region, and hands the
 * department unchanged to `DepartmentProductsView`; the page holds no state and creates no bloc of
 * its own.
 */
import styles from './department_pages.module.css';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import type { Department } from '@/features/departments/domain/entities/department';
import { DepartmentProductsView } from '@/features/departments/presentation/widgets/department_products_view';

export interface DepartmentProductsPageProps {
  readonly department: Department;
}

/** The products of one department. */
export function DepartmentProductsPage({ department }: DepartmentProductsPageProps) {
  return (
    <div className={styles.page}>
      <AppBarWidget.secondary />
      <main className={styles.body}>
        <DepartmentProductsView department={department} />
      </main>
    </div>
  );
}
