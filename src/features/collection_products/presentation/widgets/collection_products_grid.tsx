import type { Product } from '@/common/domain/entities/product';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidgetBuilder } from '@/common/presentation/ui/widgets/product_card/card_product_widget_builder';
import gridStyles from '@/common/presentation/ui/widgets/product_card/products_grid.module.css';

export interface CollectionProductsGridProps {
  readonly products: readonly Product[];
  /** Sent with each card's add-to-cart event. */
  readonly screenName: string;
}

/**
 * A collection's product cards, two per row as in every product grid, laid out in full: pages of 8 keep each step small,
 * and the list around it does the scrolling.
 */
export function CollectionProductsGrid({ products, screenName }: CollectionProductsGridProps) {
  return (
    <ul className={`${gridStyles.row ?? ''} ${gridStyles.list ?? ''}`}>
      {products.map((product) => (
        <li key={product.itemId}>
          <CardProductWidgetBuilder
            product={product}
            style={CardProductStyle.vertical}
            screenName={screenName}
          />
        </li>
      ))}
    </ul>
  );
}
