/*
 * Composes the page from a shared frame, a secondary app bar and the product slot, which receives
 * the collection's id and title and does the remaining work.
 */
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CollectionProductsSlot } from '@/common/presentation/ui/widgets/collection_products/collection_products_slot';
import { ContentPageFrame } from '@/common/presentation/ui/widgets/collection_products/content_page_frame';

export interface AlwaysOnPageProps {
  readonly collectionId: number;
  readonly collectionTitle: string;
}

/** The always-on page of one collection: its title over its filtered products. */
export function AlwaysOnPage({ collectionId, collectionTitle }: AlwaysOnPageProps) {
  // The options are the same for every collection, including the screen name; only the id and
  // title vary.
  return (
    <ContentPageFrame appBar={<AppBarWidget.secondary />}>
      <CollectionProductsSlot
        collectionId={collectionId}
        hasBanners={false}
        title={collectionTitle}
        showDepartments
        showFilters
        withFilters
        screenName="Always On"
      />
    </ContentPageFrame>
  );
}
