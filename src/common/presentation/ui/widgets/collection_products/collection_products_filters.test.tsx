/*
 * Checks when the filter row keeps its selection and when it loses it, by changing the props of
 * one mounted row. The host component holds those props in state and hands its setter out to the
 * test, so React keeps the same row between changes and a loss of selection comes from the row
 * itself. After each change the filter sheet is opened to read what it offers and what is ticked.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CollectionProductsFilters } from './collection_products_filters';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import { sl } from '@/core/di/service_locator';
import { flushPromises } from '@/test/fake_timers';
import { registerBottomSheetRouter, renderNavigator } from '@/test/navigation_harness';

const fruits = new SearchFilter(1, 'Frutas', SearchFilterType.category);
const cheese = new SearchFilter(21, 'Quesos', SearchFilterType.category);

interface RowInputs {
  readonly isResetingFilters: boolean;
  readonly categories: readonly SearchFilter[];
}

/** The row under a host whose inputs the test changes, as a page's state would. */
function renderRow(first: RowInputs) {
  let setInputs: (next: RowInputs) => void = () => undefined;
  const onFiltersChanged = vi.fn();
  function Host() {
    const [inputs, set] = useState(first);
    setInputs = set;
    return (
      <CollectionProductsFilters
        {...inputs}
        subcategories={[]}
        onFiltersChanged={onFiltersChanged}
        onSortChanged={vi.fn()}
      />
    );
  }
  renderNavigator([{ path: '/', build: () => <Host /> }]);
  return {
    onFiltersChanged,
    change: (next: RowInputs) => {
      act(() => {
        setInputs(next);
      });
    },
  };
}

/**
 * Answers a pair of label text and ticked state for each checkbox, such as ['Frutas', true]. It
 * closes the sheet without applying, so that the next call can open it again.
 */
async function offeredAndTicked() {
  await userEvent.click(screen.getByTestId('filter_by_button'));
  const boxes = within(screen.getByRole('dialog')).getAllByRole<HTMLInputElement>('checkbox');
  // Read while the sheet is still open, before the click below closes it.
  const seen = boxes.map((input) => [input.labels?.[0]?.textContent, input.checked]);
  await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cerrar' }));
  await act(flushPromises);
  return seen;
}

describe('CollectionProductsFilters', () => {
  beforeEach(() => {
    // The locator is shared by the whole module, so a registration left from before is dropped
    // first.
    if (sl.isRegistered(FilterSectionBloc)) sl.unregister(FilterSectionBloc);
    sl.registerFactory(FilterSectionBloc, () => new FilterSectionBloc());
    registerBottomSheetRouter([]);
  });

  it('keeps its selection across other changes and starts afresh after a reset', async () => {
    const row = renderRow({ isResetingFilters: false, categories: [fruits] });
    await userEvent.click(screen.getByTestId('filter_by_button'));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('checkbox', { name: 'Frutas' }),
    );
    await userEvent.click(screen.getByTestId('apply_filters_button'));
    await act(flushPromises);
    expect(row.onFiltersChanged).toHaveBeenLastCalledWith([fruits]);

    row.change({ isResetingFilters: false, categories: [cheese] });
    // The row now receives cheese, yet the mounted section still offers the list it was first
    // given.
    expect(await offeredAndTicked()).toEqual([['Frutas', true]]);

    // Passing through true unmounts the section; changing the categories alone would not renew it.
    row.change({ isResetingFilters: true, categories: [cheese] });
    expect(screen.getByTestId('shimmer_filters')).toBeTruthy();
    expect(screen.queryByTestId('filter_by_button')).toBeNull();

    row.change({ isResetingFilters: false, categories: [cheese] });
    expect(await offeredAndTicked()).toEqual([['Quesos', false]]);
  });
});
