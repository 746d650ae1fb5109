/*
 * Mounts the search routes on their own, without the shell around them, and checks what the search
 * page shows and records and how the results page reads its query from the attached object. The
 * blocs are real but run on small in-memory answers registered before each test. What the code
 * under test did is then read back from `searched`, which collects the queries, and from
 * `firebase`, which collects the analytics calls.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeatureViewsScope } from './feature_views_scope';
import { searchRoutes } from './search_routes';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { SearchResults } from '@/features/search/domain/entities/search_results';
import { TopSearch } from '@/features/search/domain/entities/top_search';
import { TopSearches } from '@/features/search/domain/entities/top_searches';
import { SearchPageBloc } from '@/features/search/presentation/bloc/search_page/search_page_bloc';
import { SearchResultsBloc } from '@/features/search/presentation/bloc/search_results/search_results_bloc';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { registerMethodDeliveryBloc } from '@/test/method_delivery_fakes';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
} from '@/test/navigation_harness';

let state: AppState;
/**
 * The queries the results bloc has asked for, in order; emptied before each test so that counts do
 * not carry over.
 */
let searched: string[];
let firebase: InMemoryFirebaseAnalyticsSink;

beforeEach(async () => {
  await registerAppBasics();
  registerBottomSheetRouter([]);
  registerMethodDeliveryBloc();
  searched = [];
  firebase = new InMemoryFirebaseAnalyticsSink(() => undefined);
  // One shared instance, built around the same `firebase` sink that the test inspects afterwards.
  sl.registerSingleton(
    AnalyticsService,
    new AnalyticsService(
      firebase,
      new InMemoryFacebookEventsSink(() => undefined),
      () => undefined,
    ),
  );
  sl.registerFactory(
    SearchResultsBloc,
    () =>
      new SearchResultsBloc({
        // Notes the query, then succeeds with no results: these tests are about the query that was
        // passed, not about products.
        call: (query) => {
          searched.push(query);
          return Promise.resolve(DataResponse.success(new SearchResults([], [])));
        },
      }),
  );
  // Describes a signed-out customer with no history, so only the top searches have something to
  // show. Saving and autocompletion reject because no test here types or submits a query.
  sl.registerFactory(
    SearchPageBloc,
    () =>
      new SearchPageBloc({
        checkIsSignedIn: { call: () => Promise.resolve(false) },
        getSearchHistory: { call: () => Promise.resolve(DataResponse.success([])) },
        saveSearchQuery: { call: () => Promise.reject(new Error('not saved here')) },
        getSearchAutocomplete: { call: () => Promise.reject(new Error('not asked here')) },
        getTopSearches: {
          invoke: () =>
            Promise.resolve(DataResponse.success(new TopSearches([new TopSearch('arroz', 9)]))),
        },
      }),
  );
  state = appState();
});

// Unmounts first, so no page is still using the locator or the two blocs when they go.
afterEach(async () => {
  cleanup();
  sl.reset();
  await Promise.all([state.main.close(), state.cart.close()]);
});

function renderSearch(location: string, extra?: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateScope state={state}>
      <FeatureViewsScope>{children}</FeatureViewsScope>
    </AppStateScope>
  );
  // Passes `searchRoutes` alone, so neither the shell nor any other route can affect the result.
  return renderNavigator(searchRoutes, location, extra, { wrapper });
}

describe('the search routes', () => {
  it('opens the search page on the top searches for a signed-out customer, recorded as "Home"', async () => {
    renderSearch('/search');
    expect(await screen.findByRole('heading', { name: 'Los más buscados' })).toBeDefined();
    // The term is stored as "arroz" and shown with a capital letter, so the name is matched in its
    // displayed form.
    expect(screen.getByRole('button', { name: 'Arroz' })).toBeDefined();
    // Looks for one matching call among all those recorded and ignores its other fields, so
    // further events do not break the test. The search page reports itself under the name "Home".
    expect(firebase.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen_view', name: 'Home' }),
    );
  });

  // The results page opens whatever is attached, unlike the always-on route, which refuses a wrong
  // object. `['leche']` is no map and 7 is no text, so both give the same query as attaching
  // nothing; only the text in the map's `query` is taken over.
  it.each<[string, unknown, string]>([
    ['no attached object', undefined, ''],
    ['a list', ['leche'], ''],
    ['a map whose query is no text', { query: 7 }, ''],
    ['a map with the query', { query: 'leche' }, 'leche'],
  ])('open the results with %s, searching %j', async (_case, extra, query) => {
    renderSearch('/search/results', extra);
    expect((await screen.findByRole<HTMLInputElement>('searchbox')).value).toBe(query);
    // One search per opening, for the very query shown in the box.
    expect(searched).toEqual([query]);
  });
});
