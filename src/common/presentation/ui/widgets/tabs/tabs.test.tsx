/*
 * Checks the tab row by itself and through the departments wrapper, which turns each department
 * into a tab item and a tapped index back into a department. The tests click by accessible name,
 * then look at what the callback received and which tab is marked as selected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DepartmentsTab } from './departments_tab';
import { TabBarWidget } from './tab_bar_widget';
import { TabBarItem } from '@/common/domain/entities/tab_bar_item';

/**
 * Needs no `implements`: having `toTabBarItem` is enough to fit the wrapper's type constraint.
 */
class Department {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  toTabBarItem(): TabBarItem {
    return new TabBarItem(this.key, this.value);
  }
}

/**
 * Ten entries, two more than the row's default limit of eight, so that the cut can be seen.
 */
const departments = Array.from(
  { length: 10 },
  (_, index) => new Department(`${index + 1}`, `Departamento ${index + 1}`),
);

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('DepartmentsTab', () => {
  it('shows the first eight departments and reports the one tapped', async () => {
    const onDepartmentSelected = vi.fn();
    render(
      <DepartmentsTab departments={departments} onDepartmentSelected={onDepartmentSelected} />,
    );

    expect(tabNames()).toHaveLength(8);
    await userEvent.click(screen.getByRole('tab', { name: 'Departamento 8' }));

    // Tab 8 has index 7, and the wrapper looks that index up in the full list. The match holds
    // because the row keeps the first items in their order.
    expect(onDepartmentSelected).toHaveBeenCalledExactlyOnceWith(departments[7]);
    expect(screen.getByRole('tab', { name: 'Departamento 8' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});

describe('TabBarWidget', () => {
  const items = departments.slice(0, 3).map((department) => department.toTabBarItem());

  it('reports nothing for a tap on the selected tab', async () => {
    const onTabSelected = vi.fn();
    render(<TabBarWidget items={items} onTabSelected={onTabSelected} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Departamento 1' }));
    expect(onTabSelected).not.toHaveBeenCalled();
    // The first tap hit index 0, selected from the start, so the handler returned early; this one
    // reports index 2.
    await userEvent.click(screen.getByRole('tab', { name: 'Departamento 3' }));
    expect(onTabSelected).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('keeps the tabs it started with when new items arrive', async () => {
    const onTabSelected = vi.fn();
    const { rerender } = render(<TabBarWidget items={items} onTabSelected={onTabSelected} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Departamento 2' }));
    // The new list holds only the third item, yet the row keeps the three it stored in state on
    // its first render, along with the selected index 1.
    rerender(<TabBarWidget items={items.slice(2)} onTabSelected={onTabSelected} />);
    expect(tabNames()).toEqual(['Departamento 1', 'Departamento 2', 'Departamento 3']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Departamento 2');
  });
});
