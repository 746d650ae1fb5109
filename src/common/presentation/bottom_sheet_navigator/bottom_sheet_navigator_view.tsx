import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BottomSheetPage, BottomSheetRouter } from './bottom_sheet_router';
import styles from './bottom_sheet_navigator_view.module.css';
import { SheetPageShownContext } from './sheet_page_shown';
import { useKeyboardInset } from './use_keyboard_inset';
import { useFocusReturn } from '@/core/navigation/use_focus_return';

/** One stacked page: shown, or covered (kept alive, hidden and inert). */
function SheetPage({
  isShown,
  children,
}: {
  readonly isShown: boolean;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusReturn(ref, isShown);
  return (
    <div
      ref={ref}
      className={isShown ? styles.shown : styles.covered}
      inert={!isShown}
      aria-hidden={!isShown || undefined}
    >
      <SheetPageShownContext value={isShown}>{children}</SheetPageShownContext>
    </div>
  );
}

/**
 * The content of the sheet: every stacked page stays mounted, only the top one is shown (at its
 * natural height) and gets back the focus it had when it is shown again, and the bottom is padded
 * by the on-screen keyboard. Follows the page stream the router had when this view was made.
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
      {pages.map((page, index) => (
        <SheetPage key={page.key} isShown={index === shownIndex}>
          {page.node}
        </SheetPage>
      ))}
    </div>
  );
}
