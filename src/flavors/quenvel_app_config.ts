/*
 * Assembles the production configuration of one brand's build from its theme, colours, text styles
 * and image sizes.
 */
import {
  ctCostaRica,
  ctElSalvador,
  ctGuatemala,
  ctHonduras,
  ctNicaragua,
  getEnabledCountries,
} from '@/core/env/country_entity';
import { QuenvelColors } from '@/core/themes/quenvel_colors';
import { QuenvelTextStyles } from '@/core/themes/quenvel_text_styles';
import { QuenvelTheme } from '@/core/themes/quenvel_theme';
import { AppConfig } from '@/core/env/app_config';
import { Environment, Flavor, Format } from '@/core/env/app_enums';
import { quenvelAssetsSizes } from '@/flavors/quenvel_assets_sizes';

/** The Quenvel build: its brand, environment, format, theme and the countries the build enables. */
export function quenvelAppConfig(): AppConfig {
  // Colours and text styles are created anew on each call, while the theme and the image sizes are
  // shared objects. The five countries are candidates: `getEnabledCountries` decides which of them
  // the configuration receives.
  return new AppConfig({
    name: 'Quenvel',
    flavor: Flavor.quenvel,
    environment: Environment.prod,
    format: Format.quenvel,
    theme: QuenvelTheme.instance,
    colors: new QuenvelColors(),
    enabledCountries: getEnabledCountries([
      ctCostaRica,
      ctGuatemala,
      ctHonduras,
      ctElSalvador,
      ctNicaragua,
    ]),
    textStyles: new QuenvelTextStyles(),
    assetsSizes: quenvelAssetsSizes,
  });
}
