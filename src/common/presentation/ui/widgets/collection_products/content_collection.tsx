import type { ReactNode } from 'react';
import { CollectionProductsSlot } from './collection_products_slot';
import type { BrandRowItemModel } from '@/common/cms/models/brand_row_item_model';
import type { SimpleBannerImageModel } from '@/common/cms/models/simple_banner_image_model';
import { CmsBrandsSwiper } from '@/common/presentation/ui/widgets/carousel/cms_brands_swiper';
import { CommercialBetsBanners } from '@/common/presentation/ui/widgets/carousel/commercial_bets_banners';
import { CmsEmptyState } from '@/common/presentation/ui/widgets/empty_states/cms_empty_state';

export interface ContentCollectionProps {
  readonly showEmptyState: boolean;
  /** Undefined while the template loads: the collection page shows its placeholder. */
  readonly collectionId: number | undefined;
  /** The template's banner list, before it is limited. */
  readonly hasBanners: boolean;
  readonly banners: readonly SimpleBannerImageModel[] | undefined;
  readonly brands: readonly BrandRowItemModel[] | undefined;
  readonly screenName: string;
  readonly title?: string;
  readonly subWorlds?: ReactNode;
}

/**
 * The body of a page built from a content template: the service empty state once the template
 * has answered without a collection, else the filtered collection page with the template's
 * banners and brands.
 */
export function ContentCollection({
  showEmptyState,
  banners,
  brands,
  ...page
}: ContentCollectionProps) {
  if (showEmptyState) return <CmsEmptyState />;
  return (
    <CollectionProductsSlot
      {...page}
      banners={<CommercialBetsBanners banners={banners} />}
      brands={<CmsBrandsSwiper brands={brands} />}
      showDepartments
      showFilters
      withFilters
    />
  );
}
