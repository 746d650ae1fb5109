/*
 * Fetches one catalogue page and feeds its products to a series of titled blocks showing cards,
 * order lists, a carousel and an expandable section. Some cards are built from the product alone,
 * while others get cart lines made up here, so their quantities and stock states do not depend on
 * a cart. The blocks for empty states and loading need no products and are drawn whether the fetch
 * is pending, done or failed.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { fetchCataloguePage } from './catalogue_page_source';
import styles from './product_kit_harness_page.module.css';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import type { Product } from '@/common/domain/entities/product';
import { AlternativeProductUnit } from '@/common/domain/entities/product_unit';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { BulletedList } from '@/common/presentation/ui/widgets/empty_states/bulleted_list';
import { CmsEmptyState } from '@/common/presentation/ui/widgets/empty_states/cms_empty_state';
import { EmptyResultsWidget } from '@/common/presentation/ui/widgets/empty_states/empty_results_widget';
import { ServiceNotAvailableSection } from '@/common/presentation/ui/widgets/empty_states/service_not_available_section';
import { CustomExpansionTile } from '@/common/presentation/ui/widgets/lists/custom_expansion_tile';
import { ProductsGridShimmer } from '@/common/presentation/ui/widgets/loading/products_grid_shimmer';
import { AdaptativeOrderImages } from '@/common/presentation/ui/widgets/order_products/adaptative_order_images';
import { PairProductsSwiperWidget } from '@/common/presentation/ui/widgets/order_products/pair_products_swiper_widget';
import { ProductListExpansionTile } from '@/common/presentation/ui/widgets/order_products/product_list_expansion_tile';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidget } from '@/common/presentation/ui/widgets/product_card/card_product_widget';
import { CardProductWidgetBuilder } from '@/common/presentation/ui/widgets/product_card/card_product_widget_builder';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';

/**
 * Stands in for callbacks the views take, so pressing those controls changes nothing on this page.
 */
const doNothing = () => undefined;

/** A cart line of `quantity` of the product, its total at the product's price. */
function lineOf(product: Product, quantity: number): ProductWithCartData {
  // The line id comes from the item id, so the same product gives the same line id each time. At a
  // price of 1500, a quantity of 3 gives a total of 4500.
  return new ProductWithCartData(
    product,
    new CartItemData({
      uniqueId: `line-${product.itemId}`,
      quantity,
      total: product.price * quantity,
    }),
  );
}

/**
 * The title serves twice: as the visible heading and as the section's accessible name, by which a
 * check can find the block.
 */
function Block({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.block} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/** Cards drawn from fixed lines, not from the cart: by weight, sold out, and at the maximum. */
function StaticCards({ products }: { readonly products: readonly Product[] }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const priceFormat = usePriceFormat();
  const [first, second, third] = products;
  // Draws all three cards or none. The caller leaves out the page's first product, so the page
  // must hold at least four for the cards to appear.
  if (!first || !second || !third) return null;
  // Each line changes one product to reach its state. The third, for example, has a stock of 2 and
  // a quantity of 2, so nothing is left to add.
  const cards = [
    lineOf(first.copyWith({ unit: new AlternativeProductUnit('KG'), unitMultiplier: 0.5 }), 3),
    lineOf(second.copyWith({ isAvailable: false }), 1),
    lineOf(third.copyWith({ availableStock: 2 }), 2),
  ];
  // The lines are rebuilt from the products on each render and the callbacks do nothing, so the
  // quantities stay at 3, 1 and 2.
  return cards.map((line) => (
    <CardProductWidget
      key={line.product.itemId}
      style={CardProductStyle.horizontalAlternative}
      productWithCartData={line}
      onAdd={doNothing}
      onDecrement={doNothing}
      onRemove={doNothing}
      priceFormat={priceFormat}
      showCartTotals
      isLoading={false}
      onUnitChanged={doNothing}
    />
  ));
}

/** A development-only page: the kit's card, order-list and state views with the back end's products. */
export function ProductKitHarnessPage() {
  // Null until the page arrives. An empty array counts as arrived, so the product blocks are then
  // drawn with nothing in them.
  const [products, setProducts] = useState<readonly Product[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Runs once per mount because of the empty dependency list. The second handler turns a rejected
  // fetch into the failure view, which appears above the blocks that need no products.
  useEffect(() => {
    fetchCataloguePage(1).then(
      (page) => {
        setProducts(page.products);
      },
      () => {
        setFailed(true);
      },
    );
  }, []);
  // The first product with a bundle promotion, or undefined while nothing is loaded or when none
  // has one. The list below skips an undefined entry, so the block then shows one card fewer.
  const bundled = products?.find((product) => product.promotionTag?.kind === 'bundle');
  // Order lines take their position plus one as quantity, giving 1, 2, 3 and so on, since the bare
  // index would start at 0. The two image rows take up to seven and up to three pictures, and a
  // shorter page simply gives fewer.
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Kit de productos</h1>
      {failed && <ServiceNotAvailableSection />}
      {products && (
        <>
          <Block title="Tarjetas de lista">
            {[products[0], bundled].map(
              (product) =>
                product && (
                  <CardProductWidgetBuilder
                    key={product.itemId}
                    product={product}
                    style={CardProductStyle.horizontalAlternative}
                    screenName="Search"
                  />
                ),
            )}
            <StaticCards products={products.slice(1)} />
          </Block>
          <Block title="Productos del pedido">
            <ProductListExpansionTile
              products={products.map((product, index) => lineOf(product, index + 1))}
            />
            <div className={styles.inset}>
              <AdaptativeOrderImages imageUrls={products.slice(0, 7).map((p) => p.imageUrl)} />
              <AdaptativeOrderImages imageUrls={products.slice(0, 3).map((p) => p.imageUrl)} />
            </div>
          </Block>
          <Block title="Carrusel de productos">
            <PairProductsSwiperWidget
              products={products}
              maxCount={6}
              autoPlay={false}
              screenName="Detalles de producto"
              height="380px"
              label="Productos recomendados"
            />
          </Block>
          <Block title="Sección desplegable">
            <div className={styles.inset}>
              <CustomExpansionTile
                title="Resumen del pedido"
                subtitle={`${products.length} artículos`}
                footer={<p className={styles.footer}>Toca para ver el detalle</p>}
                chevronPadding={12}
                titlePadding="12px 0"
              >
                <BulletedList items={products.slice(0, 3).map((product) => product.name)} />
              </CustomExpansionTile>
            </div>
          </Block>
        </>
      )}
      <Block title="Estados vacíos">
        <EmptyResultsWidget
          title="No encontramos resultados"
          description="Revisa lo que escribiste o prueba con otras palabras."
          extra={<BulletedList items={['Usa menos palabras', ' ', 'Revisa la ortografía']} />}
          buttonText="Volver al inicio"
          onButtonPressed={doNothing}
          padding="0 16px"
        />
        <ServiceNotAvailableSection title="Tus pedidos" />
        <CmsEmptyState />
      </Block>
      <Block title="Cargando productos">
        <ProductsGridShimmer count={4} />
      </Block>
    </main>
  );
}
