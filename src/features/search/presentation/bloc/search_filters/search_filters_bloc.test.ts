/*
 * Drives the filter selection through its events and reads the resulting state: which values are
 * checked, in what order, how they are grouped and whether they can be applied. Each test gets a
 * new bloc and starts it with offered and applied values before toggling.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { flushPromises } from '@/test/fake_timers';
import { SearchFiltersBloc } from './search_filters_bloc';
import { SearchFiltersStarted, SearchFiltersToggleFilterState } from './search_filters_event';

const department = (id: number) =>
  new SearchFilter(id, `Departamento ${id}`, SearchFilterType.department);
const category = (id: number) => new SearchFilter(id, `Categoría ${id}`, SearchFilterType.category);

/**
 * The last one is never offered in these tests; it stands for an applied value that is gone from
 * the offer.
 */
const [a, b, c, x] = [department(1), department(2), category(3), department(9)];

let bloc: SearchFiltersBloc;

beforeEach(() => {
  bloc = new SearchFiltersBloc();
});

async function start(offered: SearchFilter[], applied: SearchFilter[]) {
  bloc.add(new SearchFiltersStarted(offered, applied));
  // Waits for pending promises, so the state is read after the event has been handled.
  await flushPromises();
}

async function toggle(...filters: SearchFilter[]) {
  // All events are added before the wait, so quick toggles must still be handled in the order they
  // were added.
  for (const filter of filters) bloc.add(new SearchFiltersToggleFilterState(filter));
  await flushPromises();
}

const selected = () => [...bloc.state.selectedFilters];

describe('SearchFiltersBloc', () => {
  it('checks only the applied values still offered, with the apply button on', async () => {
    await start([a, b], [a, x]);
    expect(selected()).toEqual([a]);
    expect(bloc.state.isFilterButtonEnabled).toBe(true);
  });

  it('keeps the apply button off with nothing checked', async () => {
    await start([a, b], []);
    expect(bloc.state.isFilterButtonEnabled).toBe(false);
    // The first toggle checks the value and the second unchecks it, so the button has to go off
    // again.
    await toggle(a, a);
    expect(bloc.state.isFilterButtonEnabled).toBe(false);
  });

  it('orders the checked values by when they were last checked, across levels', async () => {
    await start([a, b, c], []);
    // Step by step the selection is [b], [b, c], [c], [c, b]: unchecking gives up a value's place,
    // and checking it again puts it last.
    await toggle(b, c, b, b);
    expect(selected()).toEqual([c, b]);
  });

  it('groups the offered values by level in offered order, with their checks', async () => {
    await start([a, c, b], [b]);
    const groups = bloc.state.filtersGroupedByKey;
    // Groups appear in the order their level is first offered: a opens the departments, c the
    // categories, and b joins the departments behind a.
    expect([...groups.keys()]).toEqual([SearchFilterType.department, SearchFilterType.category]);
    expect(groups.get(SearchFilterType.department)?.entries()).toEqual([
      [a, false],
      [b, true],
    ]);
  });
});
