/*
 * Renders the page placeholder under several switch combinations and checks which boxes appear,
 * with the loading indicator present in each case.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CollectionProductsPageShimmer } from './collection_products_page_shimmer';
import { appState, AppStateScope } from '@/test/app_state_scope';
import { registerAppBasics } from '@/test/navigation_harness';

/**
 * The order matters: filtering this list keeps it, so the expected lists follow it too, as do the
 * four switches.
 */
const boxIds = [
  'shimmer_text',
  'shimmer_content_before_departments',
  'shimmer_departments',
  'shimmer_filters',
];

describe('CollectionProductsPageShimmer', () => {
  beforeAll(registerAppBasics);

  it.each([
    [[true, true, true, true], boxIds],
    [
      [true, false, true, true],
      ['shimmer_text', 'shimmer_departments', 'shimmer_filters'],
    ],
    [[false, false, false, false], []],
  ] as const)('with the switches %j shows the boxes %j over the dummy grid', (switches, shown) => {
    const [showTitle, showSubWorlds, showDepartments, showFilters] = switches;
    render(
      <AppStateScope state={appState()}>
        <CollectionProductsPageShimmer
          showTitle={showTitle}
          showSubWorlds={showSubWorlds}
          showDepartments={showDepartments}
          showFilters={showFilters}
        />
      </AppStateScope>,
    );
    // An absent box gives null and is filtered out, so this one comparison catches both missing
    // and surplus boxes.
    expect(boxIds.filter((id) => screen.queryByTestId(id))).toEqual(shown);
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
  });
});
