import type { AssetType, Environment, Flavor, Format } from '@/core/env/app_enums';
import { GetBuildDirectory } from '@/core/utils/get_build_directory';

export interface AssetPathFlags {
  dependOnFlavor?: boolean;
  dependOnFormat?: boolean;
}

/** Builds the path of a bundled asset inside the folder of its kind and build. */
export class AppAssetPathLoader extends GetBuildDirectory {
  constructor(
    readonly assetType: AssetType,
    flavor: Flavor,
    environment: Environment,
    defaultFolder: string,
    format: Format,
  ) {
    super(flavor, environment, defaultFolder, format);
  }

  /**
   * "assets/<type>/" + the build folder for the given flags (never the environment's) + the file
   * name; without flags the build folder is the default one.
   */
  getPath(
    fileName: string,
    { dependOnFlavor = false, dependOnFormat = false }: AssetPathFlags = {},
  ): string {
    return `assets/${this.assetType}/${this.getBuildDir({ dependOnFlavor, dependOnFormat })}${fileName}`;
  }
}
