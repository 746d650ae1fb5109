/*
 * Turns the container's state into one of three bodies: placeholder, empty state or the collection
 * itself. An effect starts the load through the container, and a selector reduces the resulting
 * state to the name of the body to draw. The title, sub-worlds, banners and brands come from the
 * host as props, while the departments, filter row and product list are components of this
 * feature.
 */
import { useEffect } from 'react';
import styles from './collection_products_view.module.css';
import { CollectionProductsDepartments } from './collection_products_departments';
import { CollectionProductsFiltersRow } from './collection_products_filters_row';
import { CollectionProductsScrollableContent } from './collection_products_scrollable_content';
import type { CollectionProductsPageProps } from '@/common/presentation/ui/widgets/collection_products/collection_products_slot';
import { CollectionProductsPageShimmer } from '@/common/presentation/ui/widgets/collection_products/collection_products_page_shimmer';
import { CmsEmptyState } from '@/common/presentation/ui/widgets/empty_states/cms_empty_state';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { CollectionProductsBloc } from '@/features/collection_products/presentation/bloc/collection_products_bloc';
import { CollectionProductsStarted } from '@/features/collection_products/presentation/bloc/collection_products_event';

/**
 * A collection below its host's header: a placeholder until the first page, the service empty
 * state after any failed request or for a collection without products, else the title, sub-worlds, tabs, filters and products. It
 * starts the container when shown and again whenever the collection or the variant changes.
 */
export function CollectionProductsView({
  collectionId,
  hasBanners,
  banners,
  brands,
  title,
  subWorlds,
  showDepartments,
  showFilters,
  screenName,
  withFilters,
}: CollectionProductsPageProps) {
  const bloc = useBloc(CollectionProductsBloc);
  useEffect(() => {
    // Without a collection id no load is started, and the placeholder below stays up. The effect
    // runs again once the host passes an id.
    if (collectionId !== undefined)
      bloc.add(new CollectionProductsStarted(collectionId, withFilters));
  }, [bloc, collectionId, withFilters]);
  const body = useBlocSelector(bloc, (state) => {
    // Loading is tested before failure, so a state that is still in its initial load shows the
    // placeholder even if it also holds a failure. The undefined id belongs here because nothing
    // has been requested yet.
    if (state.isInitialLoading || collectionId === undefined) return 'placeholder';
    // This is either a failure object or a boolean, so it is used only for its truthiness.
    const unavailable = state.collectionProductsResource.failureResource || state.isEmptyCollection;
    return unavailable ? 'unavailable' : 'content';
  });

  if (body === 'placeholder') {
    // The placeholder takes the same switches as the content, so that it reserves only the rows
    // that will follow.
    return (
      <div className={styles.placeholder}>
        <CollectionProductsPageShimmer
          showTitle={title !== undefined}
          showSubWorlds={subWorlds !== undefined}
          showDepartments={showDepartments}
          showFilters={showFilters}
        />
      </div>
    );
  }
  if (body === 'unavailable') {
    return (
      <div className={styles.empty}>
        <CmsEmptyState />
      </div>
    );
  }
  return (
    <div className={styles.view}>
      {title ? <h1 className={styles.title}>{title}</h1> : null}
      {subWorlds}
      {showDepartments && <CollectionProductsDepartments />}
      {showFilters && <CollectionProductsFiltersRow />}
      <div className={styles.scrollable}>
        <CollectionProductsScrollableContent
          hasBanners={hasBanners}
          banners={banners}
          brands={brands}
          screenName={screenName}
          withFilters={withFilters}
          label={title ?? screenName}
        />
      </div>
    </div>
  );
}
