import { AppAssets } from '@/core/assets/app_assets';
import type { AppImages } from '@/core/assets/app_images';
import { BuildConfig } from '@/core/env/build_config';
import type { AppColors } from '@/core/themes/app_colors';
import type { AppTextStyles } from '@/core/themes/app_text_styles';
import { AppConfig } from '@/core/env/app_config';
import type { Token } from './service_locator';
import { sl } from './service_locator';

/**
 * The locator key of `AppAssets`, which is only made through `AppAssets.create`: its private
 * constructor keeps the class itself from serving as a key.
 */
export const appAssetsToken = AppAssets as unknown as Token<AppAssets>;

/**
 * Typed shortcuts for the lookups views and data sources make most, over the app's locator `sl`.
 * Each reads the locator on every access, so it follows what is registered; a lookup of
 * something not registered throws, as `sl.get` does.
 */
export const slx = {
  /** The registered build configuration. */
  get appConfig(): AppConfig {
    return sl.get(AppConfig);
  },
  /** The build's palette. */
  get colors(): AppColors {
    return sl.get(AppConfig).colors;
  },
  /** The build's text-style scale. */
  get textStyles(): AppTextStyles {
    return sl.get(AppConfig).textStyles;
  },
  /** The registered assets. */
  get assets(): AppAssets {
    return sl.get(appAssetsToken);
  },
  /** The registered assets' images. */
  get images(): AppImages {
    return sl.get(appAssetsToken).images;
  },
  /** A new facade over the configuration values; no lookup. */
  get buildConfig(): BuildConfig {
    return new BuildConfig();
  },
};
