/*
 * Turns a `HomeState` into the column of home sections, leaving out those whose data is missing or
 * incomplete. The order is that of the JSX, and each condition reads the state alone. The bloc is
 * used for one thing: when the recommended section reports that it is shown, an event asks for its
 * products, which come back through the state on a later render.
 */
import styles from './home_body.module.css';
import { CMSInterpreter } from '@/common/cms/cms_interpreter';
import type { HeroComponent } from '@/common/cms/models/cms_components';
import type { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { LoadInitialSuggestedItemsEvent } from '@/features/home/presentation/bloc/home_event';
import type { HomeState } from '@/features/home/presentation/bloc/home_state';
import { AlwaysOnSectionWidget } from '@/features/home/presentation/widgets/always_on_section_widget';
import { CommercialActivitiesCarousel } from '@/features/home/presentation/widgets/commercial_activities_carousel';
import { CommercialStrategiesRow } from '@/features/home/presentation/widgets/commercial_strategies_row';
import { FinancialServicesWidget } from '@/features/home/presentation/widgets/financial_services_widget';
import { LastOrderEntry } from '@/features/home/presentation/widgets/last_order_entry';
import { RecommendedForYouHomeSection } from '@/features/home/presentation/widgets/recommended_for_you_home_section';
import { TrackOrderStatusWidget } from '@/features/home/presentation/widgets/track_order/track_order_status_widget';
import { WorldsRow } from '@/features/home/presentation/widgets/worlds_row';

/** Template entries that can be shown: at least one, and every one complete. */
function showable(entries: readonly HeroComponent[]): boolean {
  // The length test makes an empty list unshowable whatever the validity check says of it. One
  // incomplete entry hides its whole section, unlike `worlds`, where incomplete entries are
  // dropped one by one.
  return entries.length > 0 && CMSInterpreter.instance.areHeroComponentsValid(entries);
}

/** The home sections in the page's own order, whatever the template's order; each under its rule. */
export function HomeSections({
  state,
  bloc,
}: {
  readonly state: HomeState;
  readonly bloc: HomeBloc;
}) {
  const {
    alwaysOnData,
    commercialActivitiesData,
    simpleBannerImageData,
    recomendedForYouData,
    financialServicesData,
    worlds,
  } = state;
  // Counts delivered orders too, while `trackingOrders` leaves them out: a customer whose only
  // order is delivered gets the last-order entry but hands the tracking widget an empty list.
  const hasOrders = (state.recentOrders.successResource?.length ?? 0) > 0;
  // Without a `first` the section is not rendered at all, although the bloc has a default count of
  // its own. The check below is against undefined, so a 0 would still render it.
  const first = recomendedForYouData?.first;
  return (
    <div className={styles.list}>
      <TrackOrderStatusWidget orders={state.trackingOrders} />
      {alwaysOnData?.isValid === true && alwaysOnData.selectedFacets && (
        <AlwaysOnSectionWidget items={alwaysOnData.selectedFacets} />
      )}
      {worlds.length > 0 && <WorldsRow worlds={worlds} />}
      {hasOrders && <LastOrderEntry />}
      {commercialActivitiesData && showable(commercialActivitiesData) && (
        <CommercialActivitiesCarousel activities={commercialActivitiesData} />
      )}
      {first !== undefined && (
        <RecommendedForYouHomeSection
          products={state.initialSuggestedProductsResource}
          first={first}
          onShown={() => {
            // The section exists only once `first` is in the state, so the handler finds it there:
            // a template with `first` 4 leads to a request for 4 products.
            bloc.add(new LoadInitialSuggestedItemsEvent());
          }}
        />
      )}
      {simpleBannerImageData && showable(simpleBannerImageData) && (
        <CommercialStrategiesRow banners={simpleBannerImageData} />
      )}
      {financialServicesData?.isValid === true && (
        <FinancialServicesWidget data={financialServicesData} />
      )}
    </div>
  );
}
