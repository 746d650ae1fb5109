import { useEffect } from 'react';
import { useNavigation, usePageEntry } from './navigation_context';

/**
 * While `holding` and its page is the top one, a back press (Android's button or the browser's)
 * does nothing, as a touch on a loading layer does: for work that must not be left half done,
 * such as an order being placed. A sheet opened later still takes the press first.
 */
export function useHoldBackWhile(holding: boolean): void {
  const navigation = useNavigation();
  const isTop = usePageEntry()?.isTop ?? true;
  useEffect(() => {
    if (!holding || !isTop) return;
    return navigation.backDispatcher.addHandler(() => true);
  }, [holding, isTop, navigation]);
}
