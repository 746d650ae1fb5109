import { AssetType, Environment, Flavor, Format } from '@/core/env/app_enums';
import { AppAssetPathLoader } from './app_asset_path_loader';

/** Paths of the build's images: shared ones under "_shared/", format-dependent ones under the format. */
export class AppImages extends AppAssetPathLoader {
  constructor() {
    super(AssetType.images, Flavor.quenvel, Environment.prod, '_shared/', Format.quenvel);
  }
}
