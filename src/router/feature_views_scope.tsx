/*
 * Supplies feature widgets to slots that the common widgets declare, so the common code can show
 * them without importing the features. Each scope receives a builder function and offers it to the
 * pages below; a slot's props go through the builder to the feature's view unchanged.
 */
import type { ReactNode } from 'react';
import { BottomAppBarScope } from '@/common/presentation/ui/widgets/app_bar/bottom_app_bar_slot';
import type { BottomAppBarBuilder } from '@/common/presentation/ui/widgets/app_bar/bottom_app_bar_slot';
import { CollectionProductsScope } from '@/common/presentation/ui/widgets/collection_products/collection_products_slot';
import type { CollectionProductsBuilder } from '@/common/presentation/ui/widgets/collection_products/collection_products_slot';
import { BottomAppBarWidget } from '@/features/method_delivery/presentation/widgets/delivery_picker/bottom_app_bar_widget';
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { featureRegistrations } from './feature_registrations';

// Only content pages show it, and they come in chunks of their own.
const CollectionProductsPage = lazyPage(
  () => import('@/features/collection_products/presentation/pages/collection_products_page'),
  (m) => m.CollectionProductsPage,
  { registrations: [featureRegistrations.collectionProducts] },
);

/**
 * Declared at module level, so the scope receives the same function on every render instead of a
 * new one each time.
 */
const bottomAppBar: BottomAppBarBuilder = (props) => <BottomAppBarWidget {...props} />;
/**
 * The page behind this builder is lazy, so its chunk is fetched through the dynamic import rather
 * than with this scope.
 */
const collectionProducts: CollectionProductsBuilder = (props) => (
  <CollectionProductsPage {...props} />
);

/** Fills the common widgets' slots for features' views, for every page below it. */
export function FeatureViewsScope({ children }: { readonly children: ReactNode }) {
  // The children sit inside both scopes, so a page rendered outside this component finds neither
  // builder.
  return (
    <BottomAppBarScope build={bottomAppBar}>
      <CollectionProductsScope build={collectionProducts}>{children}</CollectionProductsScope>
    </BottomAppBarScope>
  );
}
