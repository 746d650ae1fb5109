import { useEffect, useRef } from 'react';
import type { CollectionProductsPageProps } from '@/common/presentation/ui/widgets/collection_products/collection_products_slot';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { CollectionProductsBloc } from '@/features/collection_products/presentation/bloc/collection_products_bloc';
import { CollectionProductsView } from '@/features/collection_products/presentation/widgets/collection_products_view';

/** Records "products_list_displayed" once per page, also when StrictMode runs effects twice. */
function useListDisplayedEvent(screenName: string): void {
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    // Nobody waits for analytics; a failure reaches the crash reporter as an unhandled rejection.
    void sl.get(AnalyticsService).recordCustomEvent('products_list_displayed', {
      parameters: { screen_name: screenName },
    });
  }, [screenName]);
}

/** The products of one collection, with its own container; hosted by the content pages and the collection sheet. */
export function CollectionProductsPage(props: CollectionProductsPageProps) {
  useListDisplayedEvent(props.screenName);
  return (
    <BlocProvider token={CollectionProductsBloc} create={() => sl.get(CollectionProductsBloc)}>
      <CollectionProductsView {...props} />
    </BlocProvider>
  );
}
