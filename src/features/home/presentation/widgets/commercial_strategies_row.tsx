import styles from './commercial_strategies_row.module.css';
import { recordHomeScreenView } from './home_analytics';
import type { SimpleBannerImageModel } from '@/common/cms/models/simple_banner_image_model';
import { BannerButton } from '@/common/presentation/ui/widgets/carousel/banner_button';
import { useNavigation } from '@/core/navigation/navigation_context';
import { NamedRoute } from '@/router/named_route';

/** The commercial strategies as labelled banners, each 60 % of the screen wide. */
export function CommercialStrategiesRow({
  banners,
}: {
  readonly banners: readonly SimpleBannerImageModel[];
}) {
  const navigation = useNavigation();
  return (
    <ul className={styles.row} data-testid="home_strategies">
      {banners.map((banner, index) => {
        const subtitle = banner.subtitle ?? '';
        return (
          <li key={index} className={styles.item}>
            <BannerButton
              label={subtitle}
              image={banner.src ?? ''}
              fit="cover"
              onTap={() => {
                recordHomeScreenView('Apuesta comercial', { apuesta_comercial_name: subtitle });
                if (banner.templateID === '') return;
                void navigation.push(
                  NamedRoute.getCommercialStrategiesPageRoute(banner.templateID),
                );
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}
