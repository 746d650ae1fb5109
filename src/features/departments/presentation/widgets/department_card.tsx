/*
 * Draws one department as a button and leaves what a tap does to its parent through `onTap`.
 */
import styles from './department_card.module.css';
import { AssetIcon } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import type { DepartmentUiEntity } from '@/features/departments/presentation/bloc/department_ui_entity';

export interface DepartmentCardProps {
  readonly entity: DepartmentUiEntity;
  readonly onTap: () => void;
}

/** A department of the tab: its name, and its icon in a white circle. */
export function DepartmentCard({ entity, onTap }: DepartmentCardProps) {
  // The entity's image path has no leading slash; the one added below makes it resolve from the
  // site root, not relative to the current route.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.name}>{entity.department.name}</span>
      <span className={styles.circle}>
        <AssetIcon src={`/${entity.image}`} size={32} tint="var(--color-1)" />
      </span>
    </button>
  );
}
