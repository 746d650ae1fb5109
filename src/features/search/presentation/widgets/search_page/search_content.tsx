/*
 * Runs the search page below its provider: it joins the text field, the `SearchPageBloc`,
 * navigation and analytics. Typing adds events to the bloc, and the resulting state decides
 * whether the body is a spinner, an error box, or the signed-in or signed-out content. A submitted
 * text or a tapped entry goes through the same `onSearch`, which hands over to
 * `storeQueryAndNavigateToSearch`. The text controller is shared by the field, that helper and the
 * content views.
 */
import { useEffect, useState } from 'react';
import { AuthenticatedContent } from './authenticated_content';
import styles from './search_content.module.css';
import { UnauthenticatedContent } from './unauthenticated_content';
import { UnexpectedErrorBox } from './unexpected_error_box';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { SearchTextController } from '@/common/presentation/ui/widgets/app_bar/search_text_controller';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useNavigation } from '@/core/navigation/navigation_context';
import { equals } from '@/core/utils/equals';
import { SearchPageBloc } from '@/features/search/presentation/bloc/search_page/search_page_bloc';
import {
  GetTopSearchesEvent,
  OnSearchPageStarted,
  OnSearchTextChangeEvent,
} from '@/features/search/presentation/bloc/search_page/search_page_event';
import type { SearchPageState } from '@/features/search/presentation/bloc/search_page/search_page_state';
import { searchScreenName } from '@/features/search/presentation/search_screen_name';
import { storeQueryAndNavigateToSearch } from '@/features/search/utils/search_navigation_helper';
import { useS } from '@/generated/l10n';

/** Whether a spinner stands in for the body while the history, suggestions or session load. */
function bodyIsLoading(state: SearchPageState): boolean {
  // One pending load of the three is enough to replace the whole body. The top searches are not
  // counted, so their loading does not bring up this spinner.
  return (
    state.getSearchHistoryResult.isLoading ||
    state.searchResult.isLoading ||
    state.getActiveSessionResult.isLoading
  );
}

/** The search page under its container: the live field, and the lists or suggestions below. */
export function SearchContent() {
  const s = useS();
  const bloc = useBloc(SearchPageBloc);
  const navigation = useNavigation();
  const state = useBlocState(bloc);
  // The initialiser runs on mount only, so the field and the content views keep the same
  // controller across renders.
  const [controller] = useState(() => new SearchTextController());

  useEffect(() => {
    // The screen is recorded as the home screen, as the analytics reports expect.
    void sl.get(AnalyticsService).recordScreenView('Home');
    bloc.add(new GetTopSearchesEvent());
  }, [bloc]);

  // The banner appears only when the history result changes into a failure. Other state changes,
  // such as a new query while the same failure stands, do not show it again.
  useBlocListener(
    bloc,
    () => {
      CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, {
        text: s.genericError,
        textAction: '',
        hideDuration: 3000,
        height: 120,
      });
    },
    (previous, current) =>
      !equals(previous.getSearchHistoryResult, current.getSearchHistoryResult) &&
      current.getSearchHistoryResult.failureResource !== null,
  );

  // Three outcomes are kept apart: true is signed in, false is signed out, and null means no
  // session result is available. A plain truthiness test would turn the last into signed out.
  const signedIn = state.getActiveSessionResult.successResource;
  const showsContent = !bodyIsLoading(state) && signedIn !== null;
  const { getSearchHistoryResult, searchResult, getActiveSessionResult, query } = state;
  useEffect(() => {
    // Nothing is recorded behind the spinner, beside the session error, or before there is a
    // query.
    if (!showsContent || query === '') return;
    const analytics = sl.get(AnalyticsService);
    void analytics.recordCustomEvent('products_list_displayed', {
      parameters: { screen_name: searchScreenName },
    });
    void analytics.recordCustomEvent('search_started', {
      parameters: { screen_name: searchScreenName, searched_keyword: query },
    });
    // Once per change of what the body shows, not per keystroke of the query alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getSearchHistoryResult, searchResult, getActiveSessionResult, showsContent]);

  const onSearch = (text: string) => {
    storeQueryAndNavigateToSearch({ bloc, navigation, controller }, text);
  };
  const body = () => {
    // Loading is tested before the missing session, so the error box appears only once nothing is
    // pending.
    if (bodyIsLoading(state)) {
      return (
        <div className={styles.centred}>
          <CustomSpinner size={40} strokeWidth={4} />
        </div>
      );
    }
    if (signedIn === null) return <UnexpectedErrorBox />;
    const props = { state, controller, onSearch };
    return signedIn ? <AuthenticatedContent {...props} /> : <UnauthenticatedContent {...props} />;
  };

  return (
    <div className={styles.page}>
      <AppBarWidget.secondary
        autofocus
        controller={controller}
        onTap={() => undefined}
        onChanged={(text) => {
          // An emptied field restarts the page instead of sending an empty text as a change.
          bloc.add(text === '' ? new OnSearchPageStarted() : new OnSearchTextChangeEvent(text));
        }}
        onEditingComplete={() => {
          // A tapped entry writes its text into the field without typing it, so the field decides;
          // a cleared field searches the last text typed.
          onSearch(controller.text === '' ? bloc.state.query : controller.text);
        }}
      />
      <main className={styles.body}>{body()}</main>
    </div>
  );
}
