import { useEffect, useMemo, useState } from 'react';
import styles from './recommended_for_you_page.module.css';
import type { Product } from '@/common/domain/entities/product';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { BottomSheetScaffold } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_scaffold';
import { BodyCustomMaterialBannerWidget } from '@/common/presentation/ui/widgets/banner/body_custom_material_banner_widget';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { ServiceNotAvailableSection } from '@/common/presentation/ui/widgets/empty_states/service_not_available_section';
import { ScrollController } from '@/common/presentation/ui/widgets/lists/scroll_controller';
import { ScrollToTopWidget } from '@/common/presentation/ui/widgets/lists/scroll_to_top_widget';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { UnavailableServiceFailure } from '@/core/failure/unavailable_service_failure';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { LoadSuggestedItemsEvent } from '@/features/home/presentation/bloc/home_event';
import { RecommendedForYouGrid } from '@/features/home/presentation/widgets/recommended_for_you_grid';
import { useS } from '@/generated/l10n';

/** Scroll offset past which the way back to the top shows, in percent of the screen height. */
const scrollToTopThreshold = 160;

/** A container of its own, from the first page: the home page's is left as it is. */
function createBloc(): HomeBloc {
  const bloc = sl.get(HomeBloc);
  bloc.currentPage = 1;
  bloc.add(new LoadSuggestedItemsEvent());
  return bloc;
}

/** Every non-empty page of suggestions received, in order. */
function useAccumulatedProducts(bloc: HomeBloc): readonly Product[] {
  const [products, setProducts] = useState<readonly Product[]>([]);
  useBlocListener(
    bloc,
    ({ suggestedProductsResource }) => {
      const page = suggestedProductsResource.successResource;
      if (page && page.length > 0) setProducts((shown) => [...shown, ...page]);
    },
    (previous, current) => previous.suggestedProductsResource !== current.suggestedProductsResource,
  );
  return products;
}

/** The list's scroll controller, which asks for the next page once the end is reached. */
function useEndOfListLoading(bloc: HomeBloc) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const controller = useMemo(() => (element ? new ScrollController(element) : null), [element]);
  useEffect(() => {
    if (!controller) return;
    const stop = controller.addListener(() => {
      // A browser may stop a pixel short of the end.
      if (controller.offset >= controller.maxScrollExtent - 1) {
        bloc.add(new LoadSuggestedItemsEvent());
      }
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [bloc, controller]);
  return { setElement, controller };
}

function RecommendedForYouBody() {
  const s = useS();
  const bloc = useBloc(HomeBloc);
  const resource = useBlocSelector(bloc, (state) => state.suggestedProductsResource);
  const products = useAccumulatedProducts(bloc);
  const { setElement, controller } = useEndOfListLoading(bloc);

  const failure = resource.failureResource;
  if (failure) {
    return failure instanceof UnavailableServiceFailure ? (
      <ServiceNotAvailableSection />
    ) : (
      <div className={styles.centred}>
        <BodyCustomMaterialBannerWidget
          type={CustomMaterialAlerType.error}
          height={70}
          text={s.genericError}
        />
      </div>
    );
  }
  if (products.length === 0) {
    // A first page answered empty ends the wait: no scroll can ask for another one.
    return (
      <div className={styles.centred}>
        {resource.successResource?.length === 0 ? (
          <p>{s.noSuggestions}</p>
        ) : (
          <CustomSpinner size={32} strokeWidth={4} />
        )}
      </div>
    );
  }
  return (
    <div className={styles.body}>
      <div
        ref={setElement}
        className={styles.list}
        role="region"
        aria-label={s.moreBought}
        aria-busy={resource.isLoading}
        // A region that scrolls must be reachable by keyboard.
        tabIndex={0}
      >
        <div className={styles.content}>
          <RecommendedForYouGrid products={products} label={s.recommendedForYou} />
          {resource.isLoading && (
            <div className={styles.loadingMore}>
              <CustomSpinner size={32} strokeWidth={4} />
            </div>
          )}
        </div>
      </div>
      <ScrollToTopWidget
        controller={controller}
        threshold={scrollToTopThreshold}
        testId="scroll_to_top"
      />
    </div>
  );
}

/** The suggested products of sheet route "/recommended-for-you", 12 more at each end of the list. */
export function RecommendedForYouPage() {
  const s = useS();
  return (
    <BottomSheetScaffold
      appBar={<BottomSheetAppBar showBackButton showCloseButton title={s.moreBought} />}
      expandBody
      body={
        <BlocProvider token={HomeBloc} create={createBloc}>
          <RecommendedForYouBody />
        </BlocProvider>
      }
    />
  );
}
