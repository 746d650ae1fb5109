import type { BrandRowItemModel } from './brand_row_item_model';
import type { CollectionItemModel } from './collection_item_model';
import type { CommercialActivitiesModel } from './commercial_activities_model';
import type { MundoItemModel } from './mundo_item_model';
import type { SimpleBannerImageModel } from './simple_banner_image_model';

/** An item of a component shown as a list; each knows whether it can be shown. */
export type HeroComponent =
  | CommercialActivitiesModel
  | MundoItemModel
  | CollectionItemModel
  | SimpleBannerImageModel
  | BrandRowItemModel;
