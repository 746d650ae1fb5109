/*
 * Shows a world page for a template id. `WorldsPage` creates the bloc, starts its load and
 * provides it; `WorldsView`, rendered inside that provider, reads the state and hands its parts to
 * the shared collection layout.
 */
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { ContentCollection } from '@/common/presentation/ui/widgets/collection_products/content_collection';
import { ContentPageFrame } from '@/common/presentation/ui/widgets/collection_products/content_page_frame';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { WorldsBloc } from '@/features/worlds/presentation/bloc/worlds_bloc';
import { LoadCmsData } from '@/features/worlds/presentation/bloc/worlds_event';
import { SubWorldsCarrouselWidget } from '@/features/worlds/presentation/widgets/sub_worlds_carrousel_widget';

/** Sub-worlds shown at most; counted before incomplete ones are left empty. */
const subWorldCount = 6;

export interface WorldsPageProps {
  readonly templateId: string;
}

/**
 * Must be rendered below the `BlocProvider`, since it finds its bloc there. `hasBanners` looks at
 * the stored list and `banners` passes the limited one. A title that could not be read becomes an
 * empty text.
 */
function WorldsView() {
  const state = useBlocState(useBloc(WorldsBloc));
  return (
    <ContentCollection
      showEmptyState={state.showEmptyState}
      collectionId={state.collectionId}
      hasBanners={state.bannersData !== undefined}
      banners={state.banners}
      brands={state.brands}
      title={state.pageTitleData?.caption ?? ''}
      subWorlds={
        <SubWorldsCarrouselWidget subWorlds={state.collectionItemsData?.slice(0, subWorldCount)} />
      }
      screenName="Mundo"
    />
  );
}

/** The world page of its content template: title, sub-worlds, banners, brands and its collection. */
export function WorldsPage({ templateId }: WorldsPageProps) {
  return (
    <ContentPageFrame appBar={<AppBarWidget.secondary />}>
      <BlocProvider
        token={WorldsBloc}
        create={() => {
          // The locator makes a new bloc for each lookup, so two world pages do not share state.
          const bloc = sl.get(WorldsBloc);
          // Added before the bloc is handed over, so the load is requested without an effect in
          // the view.
          bloc.add(new LoadCmsData(templateId));
          return bloc;
        }}
      >
        <WorldsView />
      </BlocProvider>
    </ContentPageFrame>
  );
}
