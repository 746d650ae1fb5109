import { useEffect, useRef } from 'react';
import { useNavigation, usePageEntry } from './navigation_context';

/**
 * While `active` and its page is the top one, `handle` is asked about each back press (Android's
 * button or the browser's) before what was registered earlier; answering true takes the press.
 * Registered from when the page comes on top, so a sheet opened over it later is asked first.
 */
export function useTopPageBackHandler(handle: () => boolean, active = true): void {
  const navigation = useNavigation();
  const isTop = usePageEntry()?.isTop ?? true;
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!active || !isTop) return;
    return navigation.backDispatcher.addHandler(() => latest.current());
  }, [active, isTop, navigation]);
}
