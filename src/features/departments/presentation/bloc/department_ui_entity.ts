import type { Department } from '@/features/departments/domain/entities/department';

/** A department of the tab with the asset path of its icon. */
export class DepartmentUiEntity {
  constructor(
    readonly department: Department,
    readonly image: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.department, this.image];
  }
}
