/*
 * Draws a copy of the account tab and, beside it in the tree, a step frame with the explanation, a
 * downward arrow at the right end and the next button. The copy is only an icon with a label: it
 * has no click handler and is hidden from assistive technology.
 */
import styles from '../on_boarding.module.css';
import {
  OnBoardingArrowForwardWidget,
  PointingDirection,
} from '../on_boarding_arrow_forward_widget';
import { OnBoardingStepContainer } from '../on_boarding_step_container';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useS } from '@/generated/l10n';

/** Step 1: the account tab, where the customer logs in or signs up. */
export function OnBoardingLogInDescriptionPage({ onNext }: { readonly onNext: () => void }) {
  const s = useS();
  // The copy stays outside the container, so the step's frame doesn't lay it out with the text.
  return (
    <>
      <div className={styles.accountCopy} aria-hidden="true">
        <AssetPicture name="account.svg" width={24} height={24} color="var(--color-primary)" />
        {s.account_menu_item}
      </div>
      <OnBoardingStepContainer onNext={onNext} className={styles.accountStep}>
        <p className={styles.explanation}>{s.onBoardingLogInDescription}</p>
        <div className={styles.arrowRow} style={{ justifyContent: 'flex-end' }}>
          <OnBoardingArrowForwardWidget direction={PointingDirection.bottom} />
        </div>
      </OnBoardingStepContainer>
    </>
  );
}
