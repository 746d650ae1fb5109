/*
 * Lays out a loaded product from top to bottom: department, name, tags, media, price, bundle and a
 * fold-out list of facts. Everything is derived from `details` on each render, and no state is
 * kept here. Optional parts depend on the data: the price row on availability or price, the bundle
 * section on the kind of promotion tag, and missing facts fall back to a fixed text.
 */
import styles from './product_details.module.css';
import { AtaditoDetailsWidget } from './atadito_details_widget';
import { ProductDetailsSwiperWidget } from './product_details_swiper_widget';
import { BundleTagType } from '@/common/domain/entities/tag_type';
import { ProductPriceHorizontal } from '@/common/presentation/ui/widgets/price/product_price_horizontal';
import {
  PriceAlignment,
  ProductPriceStyle,
} from '@/common/presentation/ui/widgets/price/product_price_style';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { ProductPromotionTag } from '@/common/presentation/ui/widgets/tags/product_promotion_tag';
import { TagWidget } from '@/common/presentation/ui/widgets/tags/tag_widget';
import type { ProductDetails } from '@/features/product_details/domain/entities/product_details';
import { MediaType, VisualMedia } from '@/features/product_details/domain/entities/visual_media';
import { useS } from '@/generated/l10n';

/** The text shown for a specification without a value. */
const missingValue = 'N/A';

/** The first SKU's playable videos, then its images. */
function mediaOf(details: ProductDetails): VisualMedia[] {
  const item = details.firstItem;
  // A product without SKUs still renders; the swiper then gets an empty list.
  if (!item) return [];
  // The order decides the swiper's pages: with 2 videos and 3 images, indexes 0 and 1 are videos
  // and 2 to 4 are images.
  return [
    ...item.filteredVideos.map((url) => new VisualMedia(url, MediaType.video)),
    ...item.images.map((image) => new VisualMedia(image.url, MediaType.image)),
  ];
}

/** The loaded product, from its department to its specifications. */
export function ProductDetailsSections({ details }: { readonly details: ProductDetails }) {
  const s = useS();
  const priceFormat = usePriceFormat();
  // An available product shows its price whatever it is. An unavailable one needs at least one
  // whole unit of currency: 0.99 floors to 0 and hides the row, 1.00 shows it. The promotion tag
  // sits in that row and disappears with it.
  const showPrice = details.isAvailable || Math.floor(details.price.price) > 0;
  // The same tag also goes to the price row, but the bundle section does not depend on
  // `showPrice`, so a bundle's details can appear without a price above them.
  const bundle = details.promotionTag instanceof BundleTagType ? details.promotionTag : null;

  // Tags and specifications can repeat a kind or a name, so their keys start with the index to
  // stay unique. A specification without a value, or a missing code, shows the fallback text; an
  // empty string is not replaced, since `??` reacts to null and undefined only. Without a
  // specifications list the facts end at the description.
  return (
    <>
      <p className={styles.department}>{details.deparmentName}</p>
      <h2 className={styles.name}>{details.productName}</h2>
      {details.tags.length > 0 ? (
        <div className={styles.tags}>
          {details.tags.map((tag, index) => (
            <TagWidget key={`${String(index)}-${tag.kind}`} tag={tag} />
          ))}
        </div>
      ) : (
        <div className={styles.noTags} />
      )}
      <div className={styles.gap16} />
      <ProductDetailsSwiperWidget media={mediaOf(details)} />
      {showPrice && (
        <div className={styles.priceRow}>
          <ProductPriceHorizontal
            price={details.price.price}
            listPrice={details.price.listPrice}
            priceFormat={priceFormat}
            priceFontSize={28}
            listPriceFontSize={14}
            style={ProductPriceStyle.row}
            spacing={4}
            mainAlignment={PriceAlignment.start}
            crossAlignment={PriceAlignment.center}
          />
          <ProductPromotionTag
            tag={details.promotionTag}
            discount={details.discount}
            priceFormat={priceFormat}
          />
        </div>
      )}
      {bundle && (
        <>
          <div className={styles.gap16} />
          <AtaditoDetailsWidget bundle={bundle} />
        </>
      )}
      <div className={styles.gap24} />
      <details className={styles.tile}>
        <summary className={styles.tileTitle}>{s.detailsAndCharacteristics}</summary>
        <dl className={styles.facts}>
          <dt>{s.pcuCode}</dt>
          <dd>{details.firstItem?.ean ?? missingValue}</dd>
          <dt>{s.description}</dt>
          <dd>{details.description}</dd>
          {details.specifications?.map((specification, index) => (
            <div key={`${String(index)}-${specification.name}`} className={styles.specification}>
              <dt>{specification.name}</dt>
              <dd>{specification.value ?? missingValue}</dd>
            </div>
          ))}
        </dl>
      </details>
    </>
  );
}
