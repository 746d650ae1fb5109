import { useContext } from 'react';
import styles from './page_load_failed_view.module.css';
import {
  BackButton,
  useHasPageBeneath,
} from '@/common/presentation/ui/widgets/app_bar/back_button';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';
import { NavigationContext, useNavigation } from '@/core/navigation/navigation_context';
import { useS } from '@/generated/l10n';

/** The back arrow the page's own bar would have shown: without it, iOS offers no way back. */
function LeaveBar() {
  const navigation = useNavigation();
  if (!useHasPageBeneath()) return null;
  return (
    <div className={styles.bar}>
      <BackButton
        onBack={() => {
          navigation.pop();
        }}
      />
    </div>
  );
}

/** The generic error in place of a page whose code did not arrive, with a retry. */
export function PageLoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const s = useS();
  const inNavigator = useContext(NavigationContext) !== null;
  return (
    <div className={styles.page}>
      {inNavigator && <LeaveBar />}
      <div className={styles.view} role="alert">
        <p className={styles.message}>{s.genericError}</p>
        <button type="button" className="filled-button" onClick={onRetry}>
          {kitPlatformTexts.retry}
        </button>
      </div>
    </div>
  );
}
