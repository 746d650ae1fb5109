/*
 * Shows a search bar that can't be used, an upward arrow to it, the explanation and the finishing
 * button. It does without the shared step frame because no page follows, so there is no next
 * button.
 */
import styles from '../on_boarding.module.css';
import {
  OnBoardingArrowForwardWidget,
  PointingDirection,
} from '../on_boarding_arrow_forward_widget';
import { SearchWidget } from '@/common/presentation/ui/widgets/app_bar/search_widget';
import { useS } from '@/generated/l10n';

/** Step 5: the search field; its button ends the tutorial. */
export function OnBoardingSearchPage({ onFinish }: { readonly onFinish: () => void }) {
  const s = useS();
  // The inert attribute keeps clicks and focus out of the bar, so the customer can't start a
  // search in mid-tutorial.
  return (
    <div className={styles.searchStep}>
      <div className={styles.searchBar} inert>
        <SearchWidget canRequestFocus={false} />
      </div>
      <div className={styles.arrowRow} style={{ justifyContent: 'center' }}>
        <OnBoardingArrowForwardWidget direction={PointingDirection.top} />
      </div>
      <p className={styles.explanation}>{s.onBoardingSearchDescription}</p>
      <button
        type="button"
        className="filled-button"
        data-testid="onBoardingSearchPageFinishButton"
        onClick={onFinish}
      >
        {s.startShopping}
      </button>
    </div>
  );
}
