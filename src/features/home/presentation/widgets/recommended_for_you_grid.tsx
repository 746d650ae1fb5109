import { recommendedScreenName } from './recommended_for_you_home_section';
import type { Product } from '@/common/domain/entities/product';
import { bottomSheetPushRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidgetBuilder } from '@/common/presentation/ui/widgets/product_card/card_product_widget_builder';
import gridStyles from '@/common/presentation/ui/widgets/product_card/products_grid.module.css';

/** The suggested products two per row; a card opens its details on top of this sheet page. */
export function RecommendedForYouGrid({
  products,
  label,
}: {
  readonly products: readonly Product[];
  readonly label: string;
}) {
  return (
    <ul className={`${gridStyles.row ?? ''} ${gridStyles.list ?? ''}`} aria-label={label}>
      {products.map((product, index) => (
        // Pages may repeat a product, so the place keeps cards apart.
        <li key={`${String(index)}-${product.itemId}`}>
          <CardProductWidgetBuilder
            product={product}
            style={CardProductStyle.vertical}
            screenName={recommendedScreenName}
            onTap={() => {
              bottomSheetPushRoute('/recommended-for-you/product-details', {
                params: { productId: product.productId },
              });
            }}
          />
        </li>
      ))}
    </ul>
  );
}
