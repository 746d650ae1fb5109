import { useEffect } from 'react';
import styles from './recommended_for_you_home_section.module.css';
import { recordHomeScreenView } from './home_analytics';
import type { Product } from '@/common/domain/entities/product';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { ServiceNotAvailableSection } from '@/common/presentation/ui/widgets/empty_states/service_not_available_section';
import { PairProductsSwiperWidget } from '@/common/presentation/ui/widgets/order_products/pair_products_swiper_widget';
import type { Failure } from '@/core/failure/failure';
import type { ResourcerOr } from '@/core/failure/resourcer_or';
import { useS } from '@/generated/l10n';

/** The analytics name of the recommended products, on the home page and on their own page. */
export const recommendedScreenName = 'Recomendados para ti';

export interface RecommendedForYouHomeSectionProps {
  readonly products: ResourcerOr<Failure, readonly Product[]>;
  /** How many products the template asks to show. */
  readonly first: number;
  /** Asks for the products; called once, when the section is first shown. */
  readonly onShown: () => void;
}

/** The recommended products two per card page, with the way to all of them. */
export function RecommendedForYouHomeSection({
  products,
  first,
  onShown,
}: RecommendedForYouHomeSectionProps) {
  const s = useS();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing, whatever the parent passes later
  useEffect(onShown, []);
  return (
    <section
      className={styles.section}
      aria-label={s.recommendedForYou}
      data-testid="recommended-for-you"
    >
      {products.map({
        success: (list) => (
          <>
            <h2 className={styles.title}>{s.moreBought}</h2>
            <PairProductsSwiperWidget
              products={list}
              maxCount={first}
              autoPlay
              screenName={recommendedScreenName}
              height="390px"
              label={s.moreBought}
            />
            <button
              type="button"
              className={styles.seeMore}
              onClick={() => {
                recordHomeScreenView(recommendedScreenName);
                void startBottomSheetNavigator('/recommended-for-you', { isDismissible: true });
              }}
            >
              {s.seeMoreProducts}
            </button>
          </>
        ),
        failure: () => <ServiceNotAvailableSection title={s.recommendedForYou} />,
        loading: () => <Centred />,
        initial: () => <Centred />,
      })}
    </section>
  );
}

function Centred() {
  return (
    <div className={styles.loading}>
      <CustomSpinner size={32} strokeWidth={4} />
    </div>
  );
}
