/*
 * Turns a pager's scroll events into a fractional page kept in state, and its scrollend events
 * into a rounded page for the caller. The listeners are attached once, on mount, so `ref` must be
 * on the pager by then. `goTo` only starts a scroll; `page` follows through the same scroll
 * events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/**
 * The position of a horizontal scroll-snap pager in pages (1.5 is half-way past the second page),
 * and a callback for each page it settles on.
 */
export function usePagerPosition(onSettle?: (page: number) => void): {
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly page: number;
  readonly goTo: (index: number) => void;
} {
  const ref = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const settle = useRef(onSettle);
  // The listeners outlive a render, so they read the newest callback through this ref.
  useEffect(() => {
    settle.current = onSettle;
  });

  useEffect(() => {
    const pager = ref.current;
    if (!pager) return;
    const pageWidth = () => pager.firstElementChild?.clientWidth ?? pager.clientWidth;
    // Before layout the width can be 0; the position is then 0 rather than a division by zero.
    const position = () => (pageWidth() > 0 ? pager.scrollLeft / pageWidth() : 0);
    const onScroll = () => {
      setPage(position());
    };
    const onScrollEnd = () => {
      settle.current?.(Math.round(position()));
    };
    pager.addEventListener('scroll', onScroll, { passive: true });
    pager.addEventListener('scrollend', onScrollEnd);
    return () => {
      pager.removeEventListener('scroll', onScroll);
      pager.removeEventListener('scrollend', onScrollEnd);
    };
  }, []);

  const goTo = useCallback((index: number) => {
    const pager = ref.current;
    // An index outside the pager finds no child, and nothing scrolls.
    const target = pager?.children[index];
    if (pager && target instanceof HTMLElement) {
      pager.scrollTo({ left: target.offsetLeft - pager.offsetLeft, behavior: 'smooth' });
    }
  }, []);

  return { ref, page, goTo };
}
