/*
 * Exercises the filters sheet with a real `SearchFiltersBloc`, so that taps travel through its
 * events and state before the assertions read the page. One case covers folding and unfolding a
 * group, the other the apply button and the order of the values it hands over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchFiltersView } from './search_filters_view';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { SearchFiltersBloc } from '@/features/search/presentation/bloc/search_filters/search_filters_bloc';
import { SearchFiltersStarted } from '@/features/search/presentation/bloc/search_filters/search_filters_event';
import { flushPromises } from '@/test/fake_timers';
import { WithTexts } from '@/test/navigation_harness';

/**
 * The ids run from 1 to 7 here and from 11 to 14 for the categories, so no id occurs in both
 * levels.
 */
const departments = Array.from(
  { length: 7 },
  (_, at) => new SearchFilter(at + 1, `Departamento ${at + 1}`, SearchFilterType.department),
);
const categories = Array.from(
  { length: 4 },
  (_, at) => new SearchFilter(at + 11, `Categoría ${at + 11}`, SearchFilterType.category),
);

/**
 * Reassigned by `openSheet` and closed after each test, so every test has to open the sheet.
 */
let bloc: SearchFiltersBloc;
const onApply = vi.fn();

afterEach(async () => {
  onApply.mockClear();
  await bloc.close();
});

async function openSheet(applied: SearchFilter[] = []) {
  bloc = new SearchFiltersBloc();
  bloc.add(new SearchFiltersStarted([...departments, ...categories], applied));
  render(
    <WithTexts>
      <BlocProvider token={SearchFiltersBloc} value={bloc}>
        <SearchFiltersView onApply={onApply} onClose={() => undefined} />
      </BlocProvider>
    </WithTexts>,
  );
  // Lets the start event be processed, so that the groups are drawn before a test queries them.
  await act(flushPromises);
}

const boxes = () => screen.getAllByRole('checkbox');
const applyButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Filtrar' });

describe('SearchFiltersView', () => {
  it('shows every level, folding a group of more than 4 behind "Ver más (n)"', async () => {
    await openSheet();
    // No subcategory values are supplied, yet that heading is expected, since a section adds its
    // heading even when it has no values.
    for (const heading of ['Departamentos', 'Categoría', 'Subcategoría']) {
      expect(screen.getByRole('heading', { name: heading })).toBeDefined();
    }
    // 4 of the 7 departments plus all 4 categories, which do not exceed the fold limit.
    expect(boxes()).toHaveLength(8);
    expect(screen.getAllByRole('button', { name: /Ver más/ }).map((b) => b.textContent)).toEqual([
      'Ver más (3)',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Ver más (3)' }));
    // Unfolded, the 7 departments and 4 categories all show.
    expect(boxes()).toHaveLength(11);
    fireEvent.click(screen.getByRole('button', { name: 'Ver menos' }));
    expect(boxes()).toHaveLength(8);
  });

  it('keeps apply off with nothing ticked and applies the ticked values in ticking order', async () => {
    await openSheet();
    expect(applyButton().disabled).toBe(true);

    fireEvent.click(screen.getByRole('checkbox', { name: 'Categoría 12' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Departamento 2' }));
    await act(flushPromises);
    fireEvent.click(applyButton());

    // Index 1 is "Categoría 12" and "Departamento 2". The category comes first because it was
    // ticked first, although its group is drawn below.
    expect(onApply).toHaveBeenCalledWith([categories[1], departments[1]]);
  });
});
