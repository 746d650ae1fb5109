/*
 * Lays out one collection as a sheet page, with an app bar above the collection's product list.
 * The props come from the sheet route; the title goes to the bar, while the id and the screen name
 * go to the list.
 */
import styles from './collection_products_bottom_sheet_page.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { BottomSheetScaffold } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_scaffold';
import { CollectionProductsPage } from '@/features/collection_products/presentation/pages/collection_products_page';

interface CollectionProductsBottomSheetPageProps {
  readonly collectionTitle: string;
  readonly collectionId: number;
  readonly analyticsScreenName: string;
}

/** One collection in a sheet: its title with back and close buttons over all its products. */
export function CollectionProductsBottomSheetPage({
  collectionTitle,
  collectionId,
  analyticsScreenName,
}: CollectionProductsBottomSheetPageProps) {
  // `showDepartments` and `showFilters` keep the tabs and the filter button off the page, while
  // `withFilters` also travels in the product request.
  return (
    <BottomSheetScaffold
      appBar={<BottomSheetAppBar showBackButton showCloseButton title={collectionTitle} />}
      expandBody
      body={
        <div className={styles.safeArea}>
          <CollectionProductsPage
            collectionId={collectionId}
            hasBanners={false}
            showDepartments={false}
            showFilters={false}
            withFilters={false}
            screenName={analyticsScreenName}
          />
        </div>
      }
    />
  );
}
