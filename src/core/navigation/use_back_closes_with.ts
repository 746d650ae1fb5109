import { useNavigation } from './navigation_context';
import { useTopPageBackHandler } from './use_top_page_back_handler';

/**
 * While its page is the top one, a back press (Android's button or the browser's) closes the page
 * with `result`, as the page's own back arrow does, so that the page below learns what was done
 * there whichever way the customer left. A modal over the page still closes first, and on a page
 * alone on its stack the press leaves the app as usual.
 */
export function useBackClosesWith(result: unknown): void {
  const navigation = useNavigation();
  useTopPageBackHandler(() => {
    const { entries, modals } = navigation.getSnapshot();
    const page = navigation.current.key;
    if (entries.length < 2 || modals.some((modal) => modal.entryKey === page)) return false;
    navigation.pop(result);
    return true;
  });
}
