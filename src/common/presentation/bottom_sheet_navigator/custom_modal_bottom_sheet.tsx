import { useEffect, useLayoutEffect, useRef } from 'react';
import type { KeyboardEvent, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './custom_modal_bottom_sheet.module.css';
import { holdTapsWhileOpening, reducedMotionHold } from '@/core/navigation/hold_taps_while_opening';
import { useIsModalShown } from '@/core/navigation/navigation_context';
import { platformTexts } from '@/core/navigation/platform_texts';
import { getOverlayRoot } from '@/core/navigation/overlay_root';

/** How far (share of the sheet's height) a drag must pull the sheet down to close it. */
const dismissDragShare = 0.3;

interface CustomModalBottomSheetProps {
  readonly isDismissible: boolean;
  readonly enableDrag: boolean;
  /** The sheet's highest height, as CSS (the sheet is otherwise as tall as its content). */
  readonly maxHeight: string;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** True when some element from `target` up to `sheet` is scrolled away from its top. */
function isInsideScrolledContent(target: EventTarget, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === sheet) break;
  }
  return false;
}

function useDragToDismiss(enabled: boolean, onDismiss: () => void) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startY: number; offset: number } | null>(null);

  const moveTo = (offset: number) => {
    if (sheetRef.current) {
      sheetRef.current.style.transform = offset > 0 ? `translateY(calc(${offset}px - 100%))` : '';
    }
  };
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const sheet = sheetRef.current;
    if (!enabled || !sheet || !event.isPrimary || isInsideScrolledContent(event.target, sheet)) {
      return;
    }
    drag.current = { pointerId: event.pointerId, startY: event.clientY, offset: 0 };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    current.offset = Math.max(0, event.clientY - current.startY);
    moveTo(current.offset);
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    const height = sheetRef.current?.offsetHeight ?? 0;
    if (height > 0 && current.offset > height * dismissDragShare) onDismiss();
    else moveTo(0);
  };
  return {
    sheetRef,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}

/**
 * A modal sheet at the bottom of the screen, over a 54 % black scrim, drawn into the overlay
 * root. The scrim, Escape and a downward drag close it only when allowed; focus moves into the
 * sheet while it is open and returns where it was afterwards. While a page pushed after it covers
 * it, it stays mounted but hidden.
 */
export function CustomModalBottomSheet({
  isDismissible,
  enableDrag,
  maxHeight,
  onDismiss,
  children,
}: CustomModalBottomSheetProps) {
  const { sheetRef, handlers } = useDragToDismiss(enableDrag, onDismiss);
  const rootRef = useRef<HTMLDivElement>(null);
  const shown = useIsModalShown();
  useLayoutEffect(() => {
    const root = rootRef.current;
    const sheet = sheetRef.current;
    if (!root || !sheet || typeof sheet.getAnimations !== 'function') return undefined;
    return holdTapsWhileOpening(root, sheet.getAnimations(), reducedMotionHold());
  }, [sheetRef]);
  useEffect(() => {
    const previousFocus = document.activeElement;
    const sheet = sheetRef.current;
    sheet?.focus();
    // A focused control that goes away (the add button turning into the counter, a code field
    // done with its last digit) drops the focus to the body, out of reach of the sheet's Escape.
    let frame = 0;
    const keepFocusInSheet = (event: FocusEvent) => {
      if (event.relatedTarget !== null) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (document.activeElement === document.body) sheet?.focus({ preventScroll: true });
      });
    };
    sheet?.addEventListener('focusout', keepFocusInSheet);
    return () => {
      cancelAnimationFrame(frame);
      sheet?.removeEventListener('focusout', keepFocusInSheet);
      if (previousFocus instanceof HTMLElement) previousFocus.focus();
    };
  }, [sheetRef]);
  // The keyboard's way of tapping the scrim, which cannot take the focus. Menus and sheets drawn
  // elsewhere in the overlay root reach this handler through React too; their Escape is theirs.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !isDismissible) return;
    if (!(event.target instanceof Node) || !event.currentTarget.contains(event.target)) return;
    event.preventDefault();
    onDismiss();
  };

  return createPortal(
    <div
      ref={rootRef}
      className={styles.root}
      inert={!shown}
      aria-hidden={!shown || undefined}
      style={shown ? undefined : { visibility: 'hidden' }}
    >
      {isDismissible ? (
        <button
          type="button"
          className={styles.barrier}
          aria-label={platformTexts.dismissBottomSheet}
          tabIndex={-1}
          onClick={onDismiss}
        />
      ) : (
        <div className={styles.barrier} aria-hidden="true" />
      )}
      <div
        ref={sheetRef}
        className={enableDrag ? `${styles.sheet} ${styles.draggable}` : styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={platformTexts.bottomSheet}
        tabIndex={-1}
        style={{ maxHeight }}
        onKeyDown={onKeyDown}
        {...handlers}
      >
        {children}
      </div>
    </div>,
    getOverlayRoot(),
  );
}
