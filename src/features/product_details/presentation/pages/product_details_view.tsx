/*
 * Renders the details page from the container's two resources. The outer view places the scrolling
 * body above the cart area, and the body picks a spinner, a failure alert or the product's
 * sections followed by the related products. Both read the same container, so the cart button and
 * the sections show the same loaded product. A failure of the details replaces the whole body,
 * whereas a failure of the related products costs just their carousel.
 */
import styles from '@/features/product_details/presentation/widgets/product_details.module.css';
import { navOrOpenBottomSheet } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { BottomSheetScaffold } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_scaffold';
import { alertLooks } from '@/common/presentation/ui/widgets/alerts/alert_look';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { productDetailsScreenName } from '@/common/presentation/ui/widgets/product_card/product_image_network';
import { PairProductsSwiperWidget } from '@/common/presentation/ui/widgets/order_products/pair_products_swiper_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { ProductDetailsContentBloc } from '@/features/product_details/presentation/bloc/product_details_content_bloc';
import { ProductDetailsCartButton } from '@/features/product_details/presentation/widgets/product_details_cart_button';
import { ProductDetailsSections } from '@/features/product_details/presentation/widgets/product_details_sections';
import { useS } from '@/generated/l10n';

/** Related products shown at most: three pages of two. */
const maxRelatedProducts = 6;

/** The details page: scrolling content over the cart button, which shows only for a sellable SKU. */
export function ProductDetailsView() {
  const bloc = useBloc(ProductDetailsContentBloc);
  const details = useBlocSelector(bloc, (state) => state.productDetails.successResource);
  // Undefined for a product without SKUs: its sections still render in the body, but the cart area
  // is left out because there is nothing to sell.
  const item = details?.firstItem;
  return (
    <BottomSheetScaffold
      appBar={<BottomSheetAppBar showBackButton showCloseButton />}
      expandBody
      body={
        <div className={styles.frame}>
          <div className={styles.scrolling}>
            <ProductDetailsBody />
          </div>
          {details && item && (
            <div className={styles.cartArea} data-testid="product_details_cart_area">
              <ProductDetailsCartButton details={details} item={item} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The checks below depend on their order: unsettled resources first, then the details failure,
 * then the product. By the time the sections render, the details are loaded and the related
 * products have either arrived or failed.
 */
function ProductDetailsBody() {
  const s = useS();
  const bloc = useBloc(ProductDetailsContentBloc);
  const details = useBlocSelector(bloc, (state) => state.productDetails);
  const related = useBlocSelector(bloc, (state) => state.productsUserMayLikeResource);
  // Settled means carrying a success or a failure. A resource with neither, such as one not yet
  // answered, keeps the spinner up.
  const settled = (resource: typeof details | typeof related) =>
    resource.successResource !== null || resource.failureResource !== null;

  // Waits for both resources, so details that arrive first stay hidden until the related products
  // have answered too. A related failure also counts as an answer and does not hold the page back.
  if (!settled(details) || !settled(related)) return <Spinner />;
  // Checked before the related products are looked at, so their success cannot show without the
  // product itself.
  const failure = details.failureResource;
  if (failure) {
    return (
      <div className={styles.centred}>
        <CustomAlert
          text={failure.uiText.getValue(s)}
          {...alertLooks.error}
          testId="failure_content_key"
          role="alert"
        />
      </div>
    );
  }
  const product = details.successResource;
  // Settled without a failure already implies a success; this check mainly narrows the type for
  // the code below.
  if (!product) return null;
  // A failed related load becomes an empty list: the generic notice shows and the carousel does
  // not. A successful but empty answer shows neither.
  const relatedProducts = related.successResource ?? [];
  return (
    <>
      <ProductDetailsSections details={product} />
      <div className={styles.gap24} />
      <CustomAlert.info
        content={
          <div>
            <p className={styles.alertText}>{s.detailsAlert}</p>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                // Nothing is refreshed by hand after this navigation: the container follows the
                // delivery context and reloads both resources when its seller changes.
                navOrOpenBottomSheet('/delivery');
              }}
            >
              {s.editHowYouWantToReceiveOrder}
            </button>
          </div>
        }
      />
      <div className={styles.gap32} />
      {related.failureResource && <CustomAlert.info text={s.genericError} />}
      {relatedProducts.length > 0 && (
        <div>
          <h3 className={styles.heading}>{s.youMayAlsoLike}</h3>
          <PairProductsSwiperWidget
            products={relatedProducts}
            maxCount={maxRelatedProducts}
            autoPlay={false}
            screenName={productDetailsScreenName}
            height="380px"
            label={s.youMayAlsoLike}
          />
        </div>
      )}
    </>
  );
}

/**
 * The progressbar role has no value attribute, which tells assistive technology that the progress
 * is indeterminate.
 */
function Spinner() {
  return (
    <div className={styles.centred} role="progressbar">
      <CustomSpinner size={40} strokeWidth={4} />
    </div>
  );
}
