import type { AssetSizes } from '@/core/env/app_config';
import { ImageType } from '@/core/env/app_enums';

/** The Quenvel brand images' logical sizes. */
export const quenvelAssetsSizes: AssetSizes = {
  [ImageType.appLogo]: 32,
  [ImageType.headerAppIcon]: 44,
};
