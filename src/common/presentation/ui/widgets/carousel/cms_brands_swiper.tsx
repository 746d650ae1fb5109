import styles from './cms_brands_swiper.module.css';
import { ImageButton } from './image_button';
import type { BrandRowItemModel } from '@/common/cms/models/brand_row_item_model';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';

/** Opens the brand's collection in a dismissible sheet; a link without a collection number does nothing. */
function openBrand(brand: BrandRowItemModel): void {
  const collectionId = brand.collectionIDNumber;
  if (collectionId === undefined) return;
  void startBottomSheetNavigator('/collection-products', {
    isDismissible: true,
    queryParams: {
      collectionId,
      collectionTitle: brand.subtitle ?? '',
      analyticsScreenName: 'Marca',
    },
  });
}

/**
 * A row of round brand images from the content system, each 22 % of the screen wide; brands
 * without a link, a subtitle, or both image source and alternative text are left out.
 */
export function CmsBrandsSwiper({ brands }: { readonly brands?: readonly BrandRowItemModel[] }) {
  if (!brands) return null;
  return (
    <ul className={styles.row}>
      {brands
        .filter((brand) => brand.isValid)
        .map((brand, index) => (
          <li key={index} className={styles.item}>
            {ImageButton.fromNetwork(
              brand.src ? brand.src : (brand.alt ?? ''),
              () => {
                openBrand(brand);
              },
              brand.subtitle ?? '',
              { shape: 'circle', elevation: 5 },
            )}
          </li>
        ))}
    </ul>
  );
}
