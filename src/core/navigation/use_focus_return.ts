import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * True when the focus is nowhere a customer can reach: on the body, inside an inert part, or on a
 * container around `layer` (the sheet that took it back when the layer was covered).
 */
function isFocusLost(layer: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body) return true;
  return active.closest('[inert]') !== null || (active !== layer && active.contains(layer));
}

/**
 * Remembers the element last focused inside `layer` and focuses it again when the layer is shown
 * again, as a covered page is when the one above it goes: covering made the layer inert, which
 * dropped the focus to the body. Focus that has since moved somewhere reachable stays there.
 */
export function useFocusReturn(layer: RefObject<HTMLElement | null>, isShown: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
    };
  }, [layer]);

  const wasShown = useRef(isShown);
  useEffect(() => {
    const isReturning = isShown && !wasShown.current;
    wasShown.current = isShown;
    const target = lastFocused.current;
    const element = layer.current;
    if (isReturning && element && target?.isConnected && isFocusLost(element)) target.focus();
  }, [isShown, layer]);
}
