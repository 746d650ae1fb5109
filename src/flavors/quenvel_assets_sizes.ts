import type { AssetSizes } from './app_config';
import { ImageType } from './app_enums';

/** The Quenvel brand images' logical sizes. */
export const quenvelAssetsSizes: AssetSizes = {
  [ImageType.appLogo]: 32,
  [ImageType.headerAppIcon]: 44,
};
