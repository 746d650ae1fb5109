import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import styles from './fit_text.module.css';

export interface FitTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  /** Where a line that fits sits in its box, the start unless told; a scaled-down line fills it. */
  readonly align?: 'start' | 'center' | 'end';
}

const textAligns = { start: 'left', center: 'center', end: 'right' } as const;

/** The widths last reported for one fitted line and its box. */
interface Fitted {
  readonly line: HTMLElement;
  room: number;
  natural: number;
}

const fittedBy = new Map<Element, Fitted>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every fitted line: its reports come after layout, all at once, with the sizes
 * in them, so fitting a grid of cards reads no layout and forces none.
 */
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const touched = new Set<Fitted>();
    for (const entry of entries) {
      const fitted = fittedBy.get(entry.target);
      if (!fitted) continue;
      const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
      if (entry.target === fitted.line) fitted.natural = width;
      else fitted.room = entry.contentRect.width;
      touched.add(fitted);
    }
    for (const { line, room, natural } of touched) {
      const scale = natural > 0 && room > 0 && room < natural ? room / natural : 1;
      line.style.transform = scale < 1 ? `scale(${String(scale)})` : '';
    }
  });
  return observer;
}

/**
 * One line that is scaled down, never up, to the width its box is given, instead of wrapping or
 * being cut. The scale is a transform, so the line keeps its natural width in the layout and the
 * box can grow back when it is given more room.
 */
export function FitText({ children, className, align = 'start' }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const fitted: Fitted = { line: inner, room: 0, natural: 0 };
    fittedBy.set(outer, fitted);
    fittedBy.set(inner, fitted);
    const shared = sharedObserver();
    shared.observe(outer);
    shared.observe(inner);
    return () => {
      shared.unobserve(outer);
      shared.unobserve(inner);
      fittedBy.delete(outer);
      fittedBy.delete(inner);
    };
  }, []);
  return (
    <span
      ref={box}
      className={`${styles.box ?? ''} ${className ?? ''}`}
      style={{ textAlign: textAligns[align] }}
    >
      <span ref={line} className={styles.line}>
        {children}
      </span>
    </span>
  );
}
