import { useEffect, useState } from 'react';
import type { BottomSheetPage, BottomSheetRouter } from './bottom_sheet_router';
import styles from './bottom_sheet_navigator_view.module.css';
import { useKeyboardInset } from './use_keyboard_inset';

/**
 * The content of the sheet: every stacked page stays mounted, only the top one is shown (at its
 * natural height), and the bottom is padded by the on-screen keyboard. Follows the page stream
 * the router had when this view was made.
 */
export function BottomSheetNavigator({ router }: { readonly router: BottomSheetRouter }) {
  const [stream] = useState(() => router.pagesStream);
  const [pages, setPages] = useState<readonly BottomSheetPage[]>(() => router.pages);
  useEffect(() => {
    const subscription = stream.subscribe(setPages);
    return () => {
      subscription.unsubscribe();
    };
  }, [stream]);
  const keyboardInset = useKeyboardInset();

  const shownIndex = Math.max(0, pages.length - 1);
  return (
    <div className={styles.navigator} style={{ paddingBottom: keyboardInset }}>
      {pages.map((page, index) =>
        index === shownIndex ? (
          <div key={page.key} className={styles.shown}>
            {page.node}
          </div>
        ) : (
          <div key={page.key} className={styles.covered} inert aria-hidden="true">
            {page.node}
          </div>
        ),
      )}
    </div>
  );
}
