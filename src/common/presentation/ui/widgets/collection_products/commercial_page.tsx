import { ContentCollection } from './content_collection';
import { ContentPageFrame } from './content_page_frame';
import type { ClassOf } from '@/core/bloc/bloc';
import type { CommercialPageBloc } from '@/common/presentation/bloc/commercial_page/commercial_page_bloc';
import type { CommercialPageStarted } from '@/common/presentation/bloc/commercial_page/commercial_page_event';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';

export interface CommercialPageProps {
  /** The page's own container class, its key in the locator. */
  readonly token: ClassOf<CommercialPageBloc>;
  /** Added when the container is first read. */
  readonly started: CommercialPageStarted;
  readonly screenName: string;
}

function CommercialPageView({ token, screenName }: Omit<CommercialPageProps, 'started'>) {
  const state = useBlocState(useBloc(token));
  return (
    <ContentPageFrame appBar={<AppBarWidget />}>
      <ContentCollection
        showEmptyState={state.showEmptyState}
        collectionId={state.collectionId}
        hasBanners={state.banners !== undefined}
        banners={state.limitedBanners}
        brands={state.limitedBrands}
        screenName={screenName}
      />
    </ContentPageFrame>
  );
}

/**
 * A commercial page (strategy or activity): the main app bar over the collection its template
 * names, with the template's banners and brands; the template is read once, by id.
 */
export function CommercialPage({ token, started, screenName }: CommercialPageProps) {
  return (
    <BlocProvider
      token={token}
      create={() => {
        const bloc = sl.get(token);
        bloc.add(started);
        return bloc;
      }}
    >
      <CommercialPageView token={token} screenName={screenName} />
    </BlocProvider>
  );
}
