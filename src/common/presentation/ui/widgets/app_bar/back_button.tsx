import { useSyncExternalStore } from 'react';
import styles from './back_button.module.css';
import { useNavigation, usePageEntry } from '@/core/navigation/navigation_context';
import { BackArrowIcon } from '@/core/navigation/navigation_icons';
import { platformTexts } from '@/core/navigation/platform_texts';

/** The top bar's back arrow. */
export function BackButton({ onBack }: { readonly onBack: () => void }) {
  return (
    <button
      type="button"
      className={`icon-button ${styles.back}`}
      aria-label={platformTexts.backButton}
      onClick={onBack}
    >
      <BackArrowIcon size={24} />
    </button>
  );
}

/** True while a page lies beneath this view's page (beneath the top page outside a routed page). */
export function useHasPageBeneath(): boolean {
  const navigation = useNavigation();
  const key = usePageEntry()?.entry.key;
  return useSyncExternalStore(navigation.subscribe, () => {
    const { entries } = navigation.getSnapshot();
    const index = key === undefined ? entries.length - 1 : entries.findIndex((e) => e.key === key);
    return index > 0;
  });
}
