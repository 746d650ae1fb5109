import type { AlwaysOnCmsModel } from './always_on_cms_model';
import type { BrandRowItemModel } from './brand_row_item_model';
import type { CollectionItemModel } from './collection_item_model';
import type { CommercialActivitiesModel } from './commercial_activities_model';
import type { FinancialServicesModel } from './financial_services_model';
import type { MundoItemModel } from './mundo_item_model';
import type { PageTitleModel } from './page_title_model';
import type { ProductsCarrouselModel } from './products_carrousel_model';
import type { ProductsGalleryModel } from './products_gallery_model';
import type { SimpleBannerImageModel } from './simple_banner_image_model';

/** An item of a component shown as a list; each knows whether it can be shown. */
export type HeroComponent =
  | CommercialActivitiesModel
  | MundoItemModel
  | CollectionItemModel
  | SimpleBannerImageModel
  | BrandRowItemModel;

/** The one product shelf of a page. */
export type ProductShelfComponent =
  AlwaysOnCmsModel | ProductsCarrouselModel | ProductsGalleryModel;

/** The one caption of a page. */
export type BannerTextComponent = FinancialServicesModel | PageTitleModel;
