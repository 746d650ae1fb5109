/*
 * Drives the filter and sort bar inside a rendered navigator with a real container, so a tap runs
 * from the buttons through the bloc to the mocked host callbacks and back to the chips. The filter
 * cases share a small catalogue and helpers that read the open sheet, while the sort cases also
 * cover focus, the double-tap hold and two buttons side by side. The container is registered
 * afresh before each test, and closing is waited for by flushing promises inside act.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsFilterSection } from './products_filter_section';
import type { ProductsFilterSectionProps } from './products_filter_section';
import { SortByButtonWidget } from './sort_by_button_widget';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { SortBy, sortByValues } from '@/common/domain/entities/sort_by';
import { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import { sl } from '@/core/di/service_locator';
import { doubleTapMs } from '@/core/navigation/hold_taps_while_opening';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';
import { flushPromises } from '@/test/fake_timers';
import { registerBottomSheetRouter, renderNavigator } from '@/test/navigation_harness';

const fruits = new SearchFilter(1, 'Frutas', SearchFilterType.category);
const dairy = new SearchFilter(2, 'Lácteos', SearchFilterType.category);
/**
 * The last argument is the id of the parent category: 1 puts this one under Frutas, and the 2 of
 * Quesos puts that one under Lácteos. The expectations about linked ticks rest on these ids.
 */
const apples = new SearchFilter(11, 'Manzanas', SearchFilterType.subcategory, 1);
const pears = new SearchFilter(12, 'Peras', SearchFilterType.subcategory, 1);
const cheese = new SearchFilter(21, 'Quesos', SearchFilterType.subcategory, 2);

/**
 * The overrides are spread last and so win over the defaults. The mocks returned are the ones made
 * here, so a test that overrides a callback has to keep its own reference to it.
 */
function renderSection(overrides: Partial<ProductsFilterSectionProps> = {}) {
  const onFiltersChanged = vi.fn();
  const onSortChanged = vi.fn();
  const props: ProductsFilterSectionProps = {
    categories: [fruits, dairy],
    subcategories: [apples, pears, cheese],
    onFiltersChanged,
    onSortChanged,
    title: 'Despensa',
    ...overrides,
  };
  const view = renderNavigator([{ path: '/', build: () => <ProductsFilterSection {...props} /> }]);
  return { ...view, onFiltersChanged, onSortChanged };
}

const sheet = () => screen.getByRole('dialog');
/**
 * Searches inside the dialog only, and throws when the sheet is closed.
 */
const box = (name: string) => within(sheet()).getByRole<HTMLInputElement>('checkbox', { name });
/**
 * Names come in document order, categories before subcategories, whatever the order of the taps.
 * It throws when the sheet has no check boxes at all, so it suits only tests that offer filters.
 */
const ticked = () =>
  within(sheet())
    .getAllByRole<HTMLInputElement>('checkbox')
    .filter((input) => input.checked)
    .map((input) => input.labels?.[0]?.textContent);
/**
 * Finds filter chips and the sort chip alike by the "Quitar" prefix of their labels. The query
 * form returns an empty list instead of throwing, which lets tests assert that no chip is left.
 */
const chips = () =>
  screen
    .queryAllByRole('button', { name: /^Quitar / })
    .map((button) => button.getAttribute('aria-label'));

async function openSheet() {
  await userEvent.click(screen.getByTestId('filter_by_button'));
}

async function closeSheet() {
  await userEvent.click(within(sheet()).getByRole('button', { name: 'Cerrar' }));
  // Lets the promises of the closing settle inside act, so that the caller asserts on the screen
  // as it is afterwards.
  await act(flushPromises);
}

async function apply() {
  await userEvent.click(screen.getByTestId('apply_filters_button'));
  await act(flushPromises);
}

describe('ProductsFilterSection', () => {
  beforeEach(() => {
    // The locator outlives a single test, so an earlier registration is removed before the factory
    // is registered again.
    if (sl.isRegistered(FilterSectionBloc)) sl.unregister(FilterSectionBloc);
    // A factory gives each mounted section a new container, so ticks from one test cannot show up
    // in the next.
    sl.registerFactory(FilterSectionBloc, () => new FilterSectionBloc());
    registerBottomSheetRouter([]);
  });

  afterEach(async () => {
    // Pops a route that a test may have left open, such as a sheet it never closed.
    act(() => {
      rootNavigatorKey.current?.pop();
    });
    await act(flushPromises);
  });

  describe('the filter sheet', () => {
    it('offers the categories and subcategories under their headings, titled by the host', async () => {
      renderSection();

      await openSheet();

      expect(within(sheet()).getByTestId('bottom_sheet_appbar_title').textContent).toBe('Despensa');
      expect(within(sheet()).getByRole('heading', { name: 'Categoría' })).toBeTruthy();
      expect(within(sheet()).getByRole('heading', { name: 'Subcategoría' })).toBeTruthy();
      // Two categories and three subcategories make five boxes.
      expect(within(sheet()).getAllByRole('checkbox')).toHaveLength(5);
    });

    // Each row holds a case name, the boxes tapped in order and the boxes ticked at the end. In
    // the second row Lácteos is ticked first; Manzanas has parent 1, so it brings Frutas with it
    // and Lácteos goes off. In the third, Manzanas ticks Frutas too, so the tap on Frutas unticks
    // it and its subcategory, leaving none.
    it.each([
      ['a second category leaves it alone ticked', ['Frutas', 'Lácteos'], ['Lácteos']],
      [
        'a subcategory ticks its category and nothing else',
        ['Lácteos', 'Manzanas'],
        ['Frutas', 'Manzanas'],
      ],
      ['unticking a category unticks its subcategories', ['Manzanas', 'Frutas'], []],
    ])('ticking: %s', async (_case, taps, expected) => {
      renderSection();
      await openSheet();

      // The taps are awaited one by one because a row sends the opposite of the value it last
      // drew.
      for (const name of taps) await userEvent.click(box(name));

      expect(ticked()).toEqual(expected);
    });

    it('with nothing offered shows only its headings and a disabled apply button', async () => {
      renderSection({ categories: [], subcategories: [] });

      await openSheet();

      // A level without filters renders nothing, its heading included, so the heading found next
      // is the sheet's own.
      expect(within(sheet()).queryAllByRole('checkbox')).toHaveLength(0);
      expect(within(sheet()).getByRole('heading', { name: 'Filtrar' })).toBeTruthy();
      expect(screen.getByTestId<HTMLButtonElement>('apply_filters_button').disabled).toBe(true);
    });

    it('applying tells the host the ticked filters, then closes, with chips for them', async () => {
      const { onFiltersChanged } = renderSection();
      await openSheet();
      await userEvent.click(box('Manzanas'));

      await apply();

      // The outer list holds the calls, the next one the arguments, the innermost the filters.
      // Only Manzanas was tapped, yet its category is reported first; a single call also shows
      // that the closing after an apply reports nothing more.
      expect(onFiltersChanged.mock.calls).toEqual([[[fruits, apples]]]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(chips()).toEqual(['Quitar Frutas', 'Quitar Manzanas']);
    });

    it.each([
      ['the close button', closeSheet],
      [
        'a tap outside',
        async () => {
          // The barrier is looked up as the element just before the dialog, so this depends on
          // their order in the markup. The check below narrows the type and fails with a clear
          // message if that order changes.
          const barrier = sheet().previousElementSibling;
          if (!(barrier instanceof HTMLElement)) throw new Error('no barrier');
          await userEvent.click(barrier);
          await act(flushPromises);
        },
      ],
    ])(
      'closed by %s without applying, discards a first tick and tells the host none',
      async (_how, close) => {
        const { onFiltersChanged } = renderSection();
        await openSheet();
        await userEvent.click(box('Frutas'));

        await close();

        // One call with an empty list: nothing had been applied, so the dismissal resets the
        // filters and the section's listener passes that on.
        expect(onFiltersChanged.mock.calls).toEqual([[[]]]);
        expect(chips()).toEqual([]);
      },
    );

    it('closed without applying keeps the filters applied before', async () => {
      const { onFiltersChanged } = renderSection();
      await openSheet();
      await userEvent.click(box('Lácteos'));
      await apply();
      // A sort order is picked between the two openings to show that it leaves the applied filters
      // alone.
      await userEvent.click(screen.getByTestId('sort_by_button'));
      await userEvent.click(screen.getByTestId('sort_by_item_2'));

      await openSheet();
      expect(ticked()).toEqual(['Lácteos']);
      await userEvent.click(box('Frutas'));
      await closeSheet();

      // Still only the call from the apply: going back to the applied filters is not reported
      // again.
      expect(onFiltersChanged.mock.calls).toEqual([[[dairy]]]);
      expect(chips()).toEqual(['Quitar Lácteos', 'Quitar Precio más alto']);
      // The sheet is opened once more to check that its ticks went back too, and not just the
      // chips.
      await openSheet();
      expect(ticked()).toEqual(['Lácteos']);
    });
  });

  it('removing a category chip removes its subcategories too and tells the host what is left', async () => {
    const { onFiltersChanged } = renderSection();
    await openSheet();
    // Ticking Peras also ticks Frutas, so both get a chip and removing the parent has a
    // subcategory to take along.
    await userEvent.click(box('Peras'));
    await apply();

    await userEvent.click(screen.getByRole('button', { name: 'Quitar Frutas' }));

    expect(onFiltersChanged).toHaveBeenLastCalledWith([]);
    expect(chips()).toEqual([]);
  });

  it('hands the focus of a removed chip to the filter button', async () => {
    renderSection();
    await openSheet();
    await userEvent.click(box('Frutas'));
    await apply();
    await userEvent.click(screen.getByRole('button', { name: 'Ordenar por' }));
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Precio más alto' }));

    // The first removal leaves the sort chip in place, while the second empties the whole row of
    // chips. The filter button stays mounted in both cases, so it can take the focus.
    for (const chip of ['Quitar Frutas', 'Quitar Precio más alto']) {
      screen.getByRole('button', { name: chip }).focus();
      await userEvent.keyboard('{Enter}');
      await act(flushPromises);

      expect(document.activeElement).toBe(screen.getByTestId('filter_by_button'));
    }
    expect(chips()).toEqual([]);
  });

  it('keeps the lists it was first given', async () => {
    // A host that goes from two categories to one after the section is built. Two boxes in the
    // sheet then prove that the first list is kept; following the new one would give a single box.
    function ChangingHost() {
      const [categories, setCategories] = useState([fruits, dairy]);
      return (
        <>
          <button
            type="button"
            onClick={() => {
              setCategories([dairy]);
            }}
          >
            Cambiar
          </button>
          <ProductsFilterSection
            categories={categories}
            subcategories={[]}
            onFiltersChanged={vi.fn()}
            onSortChanged={vi.fn()}
          />
        </>
      );
    }
    renderNavigator([{ path: '/', build: () => <ChangingHost /> }]);

    await userEvent.click(screen.getByRole('button', { name: 'Cambiar' }));
    await openSheet();

    expect(within(sheet()).getAllByRole('checkbox')).toHaveLength(2);
  });

  describe('the sort menu', () => {
    it('lists the four orders by key and closes on a pick, which the host is told', async () => {
      const { onSortChanged } = renderSection();

      await userEvent.click(screen.getByTestId('sort_by_button'));
      // The test ids use positions in sortByValues, so index 3 is the fourth label below, "Precio
      // más bajo", and picking it reports priceAsc.
      const items = sortByValues.map((_, index) => screen.getByTestId(`sort_by_item_${index}`));
      expect(items.map((item) => item.textContent)).toEqual([
        'Más recientes',
        'Con descuentos',
        'Precio más alto',
        'Precio más bajo',
      ]);
      await userEvent.click(items[3] as HTMLElement);

      expect(onSortChanged).toHaveBeenCalledWith(SortBy.priceAsc);
      expect(screen.queryByRole('menu')).toBeNull();
      expect(chips()).toEqual(['Quitar Precio más bajo']);
    });

    it('marks the chosen order and tells the host again when it is picked again', async () => {
      const { onSortChanged } = renderSection();
      await userEvent.click(screen.getByTestId('sort_by_button'));
      await userEvent.click(screen.getByTestId('sort_by_item_1'));

      await userEvent.click(screen.getByTestId('sort_by_button'));
      expect(screen.getByTestId('sort_by_item_1').getAttribute('aria-checked')).toBe('true');
      expect(screen.getByTestId('sort_by_item_0').getAttribute('aria-checked')).toBe('false');
      await userEvent.click(screen.getByTestId('sort_by_item_1'));

      // Picking the chosen order again is neither ignored nor treated as clearing it: the host
      // gets the same value twice.
      expect(onSortChanged.mock.calls).toEqual([[SortBy.discounts], [SortBy.discounts]]);
    });

    it('moves the focus with the arrow, Home and End keys, wrapping round', async () => {
      renderSection();
      await userEvent.click(screen.getByTestId('sort_by_button'));
      // A function, since the focused element has to be read anew after each key.
      const focused = () => document.activeElement?.getAttribute('data-testid');
      expect(focused()).toBe('sort_by_item_0');

      // Each pair is a key and the index focused after it, continuing from the pair before. With
      // four items, ArrowDown on 3 wraps to 0 and ArrowUp on 0 wraps to 3.
      const steps: [string, number][] = [
        ['{ArrowDown}', 1],
        ['{ArrowDown}', 2],
        ['{ArrowUp}', 1],
        ['{End}', 3],
        ['{ArrowDown}', 0],
        ['{ArrowUp}', 3],
        ['{Home}', 0],
      ];
      for (const [key, index] of steps) {
        await userEvent.keyboard(key);
        expect(focused()).toBe(`sort_by_item_${index}`);
      }
    });

    it.each([
      ['the barrier', () => screen.getByRole('button', { name: 'Cerrar menú' })],
      ['the button', () => screen.getByTestId('sort_by_button')],
    ])('takes on %s no second press of the double tap that opened it', async (_, target) => {
      renderSection();
      await userEvent.click(screen.getByTestId('sort_by_button'));

      // user-event refuses to click an element whose pointer events are off, so the rejection
      // shows that the target does not take taps yet.
      await expect(userEvent.click(target())).rejects.toThrow(/pointer-events: none/);
      // Waits out the double-tap time in real time; the same target then closes the menu.
      await act(() => new Promise((resolve) => setTimeout(resolve, doubleTapMs)));
      await userEvent.click(target());
      expect(screen.queryByRole('menu')).toBeNull();
    });

    it('a tap outside closes it without a pick', async () => {
      const { onSortChanged } = renderSection();
      await userEvent.click(screen.getByTestId('sort_by_button'));
      // A tap of its own, not the second press of the double tap that opened the menu.
      await act(() => new Promise((resolve) => setTimeout(resolve, doubleTapMs)));

      await userEvent.click(screen.getByRole('button', { name: 'Cerrar menú' }));

      expect(screen.queryByRole('menu')).toBeNull();
      expect(onSortChanged).not.toHaveBeenCalled();
    });

    it('removing the sort chip tells the host no order, and the chips go away', async () => {
      const { onSortChanged } = renderSection();
      await userEvent.click(screen.getByTestId('sort_by_button'));
      await userEvent.click(screen.getByTestId('sort_by_item_0'));

      await userEvent.click(screen.getByRole('button', { name: 'Quitar Más recientes' }));

      // Null is how the host learns that no order is chosen.
      expect(onSortChanged).toHaveBeenLastCalledWith(null);
      expect(chips()).toEqual([]);
    });

    it('is one for the whole app: opening it from a second button closes the first', async () => {
      // The buttons stand alone here, without a filter section or its container around them, so
      // the single menu cannot come from that.
      renderNavigator([
        {
          path: '/',
          build: () => (
            <>
              <SortByButtonWidget
                sortOptions={sortByValues}
                selectedSort={null}
                onSortSelected={vi.fn()}
              />
              <SortByButtonWidget
                sortOptions={sortByValues}
                selectedSort={null}
                onSortSelected={vi.fn()}
              />
            </>
          ),
        },
      ]);
      const [first, second] = screen.getAllByTestId('sort_by_button');

      await userEvent.click(first as HTMLElement);
      await userEvent.click(second as HTMLElement);

      // One menu remains, and the expanded flags tell which button it belongs to.
      expect(screen.getAllByRole('menu')).toHaveLength(1);
      expect(first?.getAttribute('aria-expanded')).toBe('false');
      expect(second?.getAttribute('aria-expanded')).toBe('true');
    });
  });
});
