/*
 * Gathers the choices fixed for one build, from flavor and theme to countries and image sizes, in
 * a single typed object. The imports are types only and vanish at build time, so loading this
 * module pulls in no theme or country code.
 */
import type { CountryEntity } from '@/core/env/country_entity';
import type { AppColors } from '@/core/themes/app_colors';
import type { AppTextStyles } from '@/core/themes/app_text_styles';
import type { AppTheme } from '@/core/themes/app_theme';
import type { Environment, Flavor, Format, ImageType } from './app_enums';

/** Logical sizes of the brand images. */
export type AssetSizes = Readonly<Record<ImageType, number>>;

/**
 * Named fields spare the constructor a long positional list in which values could be swapped
 * unnoticed.
 */
export interface AppConfigFields {
  readonly name: string;
  readonly flavor: Flavor;
  readonly environment: Environment;
  readonly format: Format;
  readonly theme: AppTheme;
  readonly colors: AppColors;
  readonly enabledCountries: readonly CountryEntity[];
  readonly textStyles: AppTextStyles;
  /**
   * The record needs a size for every ImageType member, so a new member fails type checking until
   * each build supplies one.
   */
  readonly assetsSizes: AssetSizes;
}

/** What the flavor entry point fixes for a build; registered first in the service locator. */
export class AppConfig implements AppConfigFields {
  readonly name: string;
  readonly flavor: Flavor;
  readonly environment: Environment;
  readonly format: Format;
  readonly theme: AppTheme;
  readonly colors: AppColors;
  readonly enabledCountries: readonly CountryEntity[];
  readonly textStyles: AppTextStyles;
  readonly assetsSizes: AssetSizes;

  /**
   * Objects and lists are taken by reference, not copied, and readonly binds only the compiler: a
   * later change by the caller would show here.
   */
  constructor(fields: AppConfigFields) {
    this.name = fields.name;
    this.flavor = fields.flavor;
    this.environment = fields.environment;
    this.format = fields.format;
    this.theme = fields.theme;
    this.colors = fields.colors;
    this.enabledCountries = fields.enabledCountries;
    this.textStyles = fields.textStyles;
    this.assetsSizes = fields.assetsSizes;
  }
}
