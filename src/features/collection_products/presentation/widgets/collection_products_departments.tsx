import { DepartmentsTab } from '@/common/presentation/ui/widgets/tabs/departments_tab';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { CollectionProductsBloc } from '@/features/collection_products/presentation/bloc/collection_products_bloc';
import { CollectionProductsDeparmentChanged } from '@/features/collection_products/presentation/bloc/collection_products_event';
import { useS } from '@/generated/l10n';

/** The collection's department tabs; nothing until the departments are known. */
export function CollectionProductsDepartments() {
  const s = useS();
  const bloc = useBloc(CollectionProductsBloc);
  const departments = useBlocSelector(bloc, (state) => state.departments, Object.is);
  if (!departments) return null;
  return (
    <DepartmentsTab
      // The tabs keep the list they start with: a new list makes new tabs.
      key={departments.map((department) => department.id).join(' ')}
      departments={departments}
      label={s.departments_menu_item}
      onDepartmentSelected={(department) => {
        bloc.add(new CollectionProductsDeparmentChanged(department.id));
      }}
    />
  );
}
