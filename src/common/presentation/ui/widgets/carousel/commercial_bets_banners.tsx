import { BannerButton } from './banner_button';
import styles from './commercial_bets_banners.module.css';
import type { SimpleBannerImageModel } from '@/common/cms/models/simple_banner_image_model';
import { NamedRoute } from '@/router/named_route';
import { useNavigation } from '@/core/navigation/navigation_context';

/**
 * A row of labelled collection banners from the content system, each 60 % of the screen wide; a
 * banner without a subtitle, a link or an image is left out. A tap opens the collection's page,
 * unless its link holds no collection number.
 */
export function CommercialBetsBanners({
  banners,
}: {
  readonly banners?: readonly SimpleBannerImageModel[];
}) {
  const navigation = useNavigation();
  if (!banners) return null;
  const open = (banner: SimpleBannerImageModel) => {
    const collectionId = banner.collectionIDNumber;
    if (collectionId === undefined) return;
    void navigation.push(NamedRoute.alwaysOn, {
      extra: { collectionId, collectionTitle: banner.subtitle },
    });
  };
  return (
    <ul className={styles.row}>
      {banners
        .filter((banner) => banner.isValid)
        .map((banner, index) => (
          <li key={index} className={styles.item}>
            <BannerButton
              label={banner.subtitle ?? ''}
              image={banner.src ?? ''}
              fit="cover"
              onTap={() => {
                open(banner);
              }}
            />
          </li>
        ))}
    </ul>
  );
}
