/*
 * Checks that a path is built from the asset kind, a folder chosen by the flags and the file name,
 * first on a hand-made loader and then on the images set up by AppAssets.
 */
import { describe, expect, it } from 'vitest';
import { AssetType, Environment, Flavor, Format } from '@/core/env/app_enums';
import type { AssetPathFlags } from './app_asset_path_loader';
import { AppAssetPathLoader } from './app_asset_path_loader';
import { AppAssets } from './app_assets';

describe('AppAssetPathLoader.getPath', () => {
  // Flavor and format differ here, so a result shows which flag put which name into the folder.
  const loader = new AppAssetPathLoader(
    AssetType.images,
    Flavor.quenvel,
    Environment.prod,
    '_shared/',
    Format.biformat,
  );

  // With both flags the format comes first and no separator follows it: "biformat" and "quenvel"
  // give "biformatquenvel/".
  it.each<[AssetPathFlags, string]>([
    [{}, 'assets/images/_shared/logo.svg'],
    [{ dependOnFormat: true }, 'assets/images/biformat/logo.svg'],
    [{ dependOnFlavor: true }, 'assets/images/quenvel/logo.svg'],
    [{ dependOnFlavor: true, dependOnFormat: true }, 'assets/images/biformatquenvel/logo.svg'],
  ])('with %j gives %s, never with the environment', (flags, expected) => {
    expect(loader.getPath('logo.svg', flags)).toBe(expected);
  });

  it("is set up for this build's images by AppAssets", async () => {
    const { images } = await AppAssets.create();

    expect(images.getPath('app_logo.svg')).toBe('assets/images/_shared/app_logo.svg');
    expect(images.getPath('app_logo.svg', { dependOnFormat: true })).toBe(
      'assets/images/quenvel/app_logo.svg',
    );
  });
});
