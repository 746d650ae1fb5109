/*
 * Holds a department's id and name and gives them to the tab bar as an item's id and label.
 */
import { TabBarItem } from '@/common/domain/entities/tab_bar_item';

/** A department of a collection's products. */
export class ProductDepartment {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  toTabBarItem(): TabBarItem {
    return new TabBarItem(this.id, this.name);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
