import type { BrandRowItemModel } from '@/common/cms/models/brand_row_item_model';
import type { SimpleBannerImageModel } from '@/common/cms/models/simple_banner_image_model';

/** The banners a content page shows: the complete ones, at most 3; undefined without a list. */
export function limitBanners(
  banners: readonly SimpleBannerImageModel[] | undefined,
): SimpleBannerImageModel[] | undefined {
  return banners?.filter((banner) => banner.isValid).slice(0, 3);
}

/** The brands a content page shows: the complete ones, at most 8; undefined without a list. */
export function limitBrands(
  brands: readonly BrandRowItemModel[] | undefined,
): BrandRowItemModel[] | undefined {
  return brands?.filter((brand) => brand.isValid).slice(0, 8);
}
