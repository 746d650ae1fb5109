import { TabBarWidget } from './tab_bar_widget';
import type { TabBarItem } from '@/common/domain/entities/tab_bar_item';

/** What can be shown as a tab: a collection's department gives its key and name. */
export interface TabBarItemSource {
  toTabBarItem(): TabBarItem;
}

export interface DepartmentsTabProps<D extends TabBarItemSource> {
  readonly departments: readonly D[];
  readonly onDepartmentSelected: (department: D) => void;
  readonly label?: string;
}

/** A collection's departments as tabs (the first eight); a tap reports the department. */
export function DepartmentsTab<D extends TabBarItemSource>({
  departments,
  onDepartmentSelected,
  label,
}: DepartmentsTabProps<D>) {
  return (
    <TabBarWidget
      items={departments.map((department) => department.toTabBarItem())}
      label={label}
      onTabSelected={(index) => {
        const department = departments[index];
        if (department) onDepartmentSelected(department);
      }}
    />
  );
}
