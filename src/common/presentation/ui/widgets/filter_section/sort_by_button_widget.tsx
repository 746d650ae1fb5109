/*
 * Renders the sort pill and, while this instance owns the open menu, portals a full barrier and
 * the menu itself into the overlay root. Whether it is open is not local state: the controller
 * writes an owner id and an anchor to the shared slot, and the component compares that owner with
 * its own id. Each close goes through the controller with that id, so hiding from one pill leaves
 * a menu opened by another alone.
 */
import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { SearchFilterButtonWidget } from './search_filter_button_widget';
import styles from './sort_by_button_widget.module.css';
import { SortItemsMenu } from './sort_items_menu';
import { sortMenuController, sortMenuSlot } from './sort_menu_controller';
import type { SortBy } from '@/common/domain/entities/sort_by';
import { ChevronDownIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';
import { useOverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';
import { useS } from '@/generated/l10n';
import { holdTapsForDoubleTap } from '@/core/navigation/hold_taps_while_opening';
import { getOverlayRoot } from '@/core/navigation/overlay_root';

export interface SortByButtonWidgetProps {
  readonly sortOptions: readonly SortBy[];
  readonly selectedSort: SortBy | null;
  /** Called with the order picked, also when it is the one already chosen. */
  readonly onSortSelected: (sortBy: SortBy) => void;
}

/**
 * The "order by" pill. A tap toggles the app's one sort menu, drawn over everything 8 px below
 * the button; picking an order, a tap outside or Escape closes it.
 */
export function SortByButtonWidget({
  sortOptions,
  selectedSort,
  onSortSelected,
}: SortByButtonWidgetProps) {
  const s = useS();
  const ownerId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const barrier = useRef<HTMLButtonElement>(null);
  const openMenu = useOverlaySlot(sortMenuSlot);
  // An empty slot gives undefined here, so a closed menu and a menu owned by another pill both
  // read as not open.
  const isOpen = openMenu?.ownerId === ownerId;

  // Has only a cleanup: unmounting while open would otherwise leave the slot holding an owner that
  // is no longer on screen.
  useEffect(
    () => () => {
      sortMenuController.hide(ownerId);
    },
    [ownerId],
  );

  // The second press of a double tap on the button would land on the barrier, or on the button
  // again, and close the menu at once.
  useLayoutEffect(() => {
    // The barrier exists only while open. React attaches refs before layout effects run, and these
    // run before paint, so both elements are there in time. The returned value becomes the
    // effect's cleanup.
    if (!isOpen || !barrier.current || !button.current) return undefined;
    return holdTapsForDoubleTap(barrier.current, button.current);
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return;
    // Listens on the document, so Escape works wherever the focus is, and only while this pill's
    // menu is open.
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      sortMenuController.hide(ownerId);
      // The focused menu item goes away with the menu, so the focus is handed back to the pill.
      button.current?.focus();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [isOpen, ownerId]);

  return (
    <>
      <SearchFilterButtonWidget
        ref={button}
        label={s.order_by}
        icon={ChevronDownIcon}
        selected={selectedSort !== null}
        menuOpen={isOpen}
        testId="sort_by_button"
        onTap={() => {
          // The controller measures the button at this tap and stores the result: a bottom edge at
          // 120 puts the menu's top at 128 for as long as it stays open.
          if (button.current) sortMenuController.toggle(ownerId, button.current);
        }}
      />
      {isOpen &&
        createPortal(
          <div className={styles.layer}>
            <button
              ref={barrier}
              type="button"
              className={styles.barrier}
              aria-label={kitPlatformTexts.closeMenu}
              tabIndex={-1}
              onClick={() => {
                sortMenuController.hide(ownerId);
              }}
            />
            <SortItemsMenu
              sortOptions={sortOptions}
              selectedSort={selectedSort}
              style={{
                position: 'fixed',
                top: openMenu.anchor.bottom + 8,
                left: openMenu.anchor.left,
              }}
              onSortSelected={(sortBy) => {
                onSortSelected(sortBy);
                sortMenuController.hide(ownerId);
                button.current?.focus();
              }}
            />
          </div>,
          getOverlayRoot(),
        )}
    </>
  );
}
