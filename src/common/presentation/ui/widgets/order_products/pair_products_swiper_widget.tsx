import styles from './pair_products_swiper_widget.module.css';
import type { Product } from '@/common/domain/entities/product';
import { SwiperItem } from '@/common/presentation/ui/widgets/carousel/swiper_item';
import { SwiperWidget } from '@/common/presentation/ui/widgets/carousel/swiper_widget';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidgetBuilder } from '@/common/presentation/ui/widgets/product_card/card_product_widget_builder';

export interface PairProductsSwiperWidgetProps {
  readonly products: readonly Product[];
  /** All products when absent. */
  readonly maxCount?: number;
  readonly autoPlay: boolean;
  /** Sent with the add-to-cart analytics event of each card. */
  readonly screenName: string;
  /** CSS height of the whole carousel. */
  readonly height: string;
  /** The carousel's accessible name. */
  readonly label: string;
}

/** The products, at most `maxCount`, as pages of two, in order. */
export function productPairs(
  products: readonly Product[],
  maxCount?: number,
): (readonly Product[])[] {
  const count = Math.min(maxCount ?? products.length, products.length);
  const pairs: (readonly Product[])[] = [];
  for (let index = 0; index < count; index += 2) {
    pairs.push(products.slice(index, Math.min(index + 2, count)));
  }
  return pairs;
}

/** A carousel of product cards, two per page. */
export function PairProductsSwiperWidget({
  products,
  maxCount,
  autoPlay,
  screenName,
  height,
  label,
}: PairProductsSwiperWidgetProps) {
  const items = productPairs(products, maxCount).map(
    (pair) =>
      new SwiperItem(
        <div className={styles.page}>
          {pair.map((product, index) => (
            <div key={product.itemId} className={index === 0 ? styles.first : styles.second}>
              <CardProductWidgetBuilder
                product={product}
                style={CardProductStyle.vertical}
                screenName={screenName}
              />
            </div>
          ))}
        </div>,
      ),
  );
  return <SwiperWidget items={items} autoPlay={autoPlay} height={height} label={label} />;
}
