import { CartItemData } from '@/common/domain/entities/cart_item_data';
import { CountryCode } from '@/common/domain/entities/country_code';
import { PriceFormat } from '@/common/domain/entities/price_format';
import { Product } from '@/common/domain/entities/product';
import { DefaultProductUnit } from '@/common/domain/entities/product_unit';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidget } from '@/common/presentation/ui/widgets/product_card/card_product_widget';
import gridStyles from '@/common/presentation/ui/widgets/product_card/products_grid.module.css';

const dummy = new ProductWithCartData(
  new Product({
    productId: '.',
    itemId: '.',
    name: '.',
    // No address at all, so the card shows the placeholder picture straight away: "." was fetched
    // relative to the page and brought its HTML back as an image.
    imageUrl: '',
    unit: DefaultProductUnit.instance,
    price: 0,
    listPrice: 0,
    isAvailable: true,
    availableStock: 1,
    tags: [],
  }),
  CartItemData.empty,
);
const costaRica = new PriceFormat(CountryCode.costaRica);
const doNothing = () => undefined;

/** `count` vertical cards of one dummy product in the product grid's layout; taps do nothing. */
export function FakeProductsGrid({ count }: { readonly count: number }) {
  return (
    <div className={gridStyles.row}>
      {Array.from({ length: count }, (_, index) => (
        <CardProductWidget
          key={index}
          style={CardProductStyle.vertical}
          productWithCartData={dummy}
          onTap={doNothing}
          onAdd={doNothing}
          onDecrement={doNothing}
          priceFormat={costaRica}
          showCartTotals={false}
          isLoading={false}
          onUnitChanged={doNothing}
        />
      ))}
    </div>
  );
}
