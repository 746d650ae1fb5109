import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import styles from './fit_text.module.css';

export interface FitTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  /** Which edge the scaled-down content keeps; the start unless told. */
  readonly align?: 'start' | 'center' | 'end';
}

const origins = { start: 'left center', center: 'center', end: 'right center' } as const;
const textAligns = { start: 'left', center: 'center', end: 'right' } as const;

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
    if (!outer || !inner) return;
    const fit = () => {
      const natural = inner.offsetWidth;
      const room = outer.clientWidth;
      const scale = natural > 0 && room > 0 && room < natural ? room / natural : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      observer.disconnect();
    };
  }, []);
  return (
    <span
      ref={box}
      className={`${styles.box ?? ''} ${className ?? ''}`}
      style={{ textAlign: textAligns[align] }}
    >
      <span ref={line} className={styles.line} style={{ transformOrigin: origins[align] }}>
        {children}
      </span>
    </span>
  );
}
