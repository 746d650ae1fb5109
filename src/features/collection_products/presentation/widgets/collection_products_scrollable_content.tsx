import type { ReactNode } from 'react';
import { CollectionProductsGrid } from './collection_products_grid';
import { InfiniteScrollWidget } from '@/common/presentation/ui/widgets/lists/infinite_scroll_widget';
import { ProductsGridShimmer } from '@/common/presentation/ui/widgets/loading/products_grid_shimmer';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { CollectionProductsBloc } from '@/features/collection_products/presentation/bloc/collection_products_bloc';
import { CollectionProductsEndPageReached } from '@/features/collection_products/presentation/bloc/collection_products_event';

/** Scroll offset past which the way back to the top shows: three screen heights. */
const scrollToTopThreshold = 300;

export interface CollectionProductsScrollableContentProps {
  readonly hasBanners: boolean;
  readonly banners?: ReactNode;
  readonly brands?: ReactNode;
  readonly screenName: string;
  readonly withFilters: boolean;
  readonly label: string;
}

/**
 * The products in an endless list that asks for the next page near its end: split after the
 * first four around the banners when the host has them, a placeholder below while a page loads,
 * then the brands.
 */
export function CollectionProductsScrollableContent({
  hasBanners,
  banners,
  brands,
  screenName,
  withFilters,
  label,
}: CollectionProductsScrollableContentProps) {
  const bloc = useBloc(CollectionProductsBloc);
  const state = useBlocState(bloc);
  if (state.isResetingPagination) return <ProductsGridShimmer count={4} />;
  return (
    <InfiniteScrollWidget
      isLoading={state.isLoading}
      hasMore={!state.thereAreNoMoreProducts}
      onLoadMore={() => {
        bloc.add(new CollectionProductsEndPageReached(withFilters));
      }}
      scrollToTopThreshold={scrollToTopThreshold}
      label={label}
    >
      {hasBanners ? (
        <>
          <CollectionProductsGrid products={state.topGridProducts} screenName={screenName} />
          {banners}
          <CollectionProductsGrid products={state.gridProducts} screenName={screenName} />
        </>
      ) : (
        <CollectionProductsGrid products={state.products} screenName={screenName} />
      )}
      {state.isLoading && <ProductsGridShimmer count={4} />}
      {brands}
    </InfiniteScrollWidget>
  );
}
