import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { holdTapsWhileOpening, reducedMotionHold } from './hold_taps_while_opening';
import { pageTransitionsPlay, playTransition } from './page_transition';
import type { PageTransition } from './page_transition';
import styles from './stacked_pages.module.css';
import { useFocusReturn } from './use_focus_return';

/** One page of a stack, drawn by `render`. */
export interface StackItem {
  readonly key: string;
  readonly transition: PageTransition;
  readonly render: (isTop: boolean) => ReactNode;
}

type Phase = 'initial' | 'enter' | 'exit';

interface PageLayerProps {
  /** The top page; a page that is leaving stays visible until its transition ends. */
  readonly isTop: boolean;
  readonly phase: Phase;
  readonly transition: PageTransition;
  readonly children: ReactNode;
}

function PageLayer({ isTop, phase, transition, children }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer || phase === 'initial') return undefined;
    const animation = playTransition(layer, transition, phase === 'exit');
    if (phase !== 'enter') return undefined;
    return holdTapsWhileOpening(layer, animation ? [animation] : [], reducedMotionHold());
  }, [phase, transition]);
  useFocusReturn(ref, isTop);
  const visible = isTop || phase === 'exit';
  return (
    <div
      ref={ref}
      className={visible ? styles.layer : `${styles.layer} ${styles.covered}`}
      inert={!isTop}
      aria-hidden={!isTop || undefined}
    >
      {children}
    </div>
  );
}

interface Tracked {
  readonly items: readonly StackItem[];
  readonly leaving: readonly StackItem[];
}

function top<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

/** True when `next` is `previous` without its top page: the page was popped, not replaced. */
function wasPopped(previous: readonly StackItem[], next: readonly StackItem[]): boolean {
  const previousTop = top(previous);
  const nextTop = top(next);
  return (
    previousTop !== undefined &&
    nextTop !== undefined &&
    !next.some((item) => item.key === previousTop.key) &&
    previous.some((item) => item.key === nextTop.key)
  );
}

/**
 * Draws every page of a stack, each in its own full-size layer: only the top one is shown, the
 * covered ones stay mounted (state and scroll positions intact) but hidden and inert. Pages added
 * after the first draw play their transition; a popped top page plays it backwards before it goes.
 */
export function StackedPages({
  items,
  active = true,
}: {
  readonly items: readonly StackItem[];
  /** False while the whole stack is covered: then no page of it counts as the top one. */
  readonly active?: boolean;
}) {
  const [tracked, setTracked] = useState<Tracked>({ items, leaving: [] });
  const [initialKeys] = useState(() => new Set(items.map((item) => item.key)));
  if (tracked.items !== items) {
    // Without a transition to play backwards a popped page goes at once: left on screen it would
    // hide the page that now takes the taps.
    const popped = wasPopped(tracked.items, items) && pageTransitionsPlay();
    const previousTop = top(tracked.items);
    setTracked({
      items,
      leaving: popped && previousTop ? [...tracked.leaving, previousTop] : tracked.leaving,
    });
  }

  const { leaving } = tracked;
  useEffect(() => {
    if (leaving.length === 0) return;
    const longest = Math.max(...leaving.map((item) => item.transition.reverseDurationMs));
    const timer = setTimeout(() => {
      setTracked((current) => ({
        ...current,
        leaving: current.leaving.filter((item) => !leaving.includes(item)),
      }));
    }, longest);
    return () => {
      clearTimeout(timer);
    };
  }, [leaving]);

  const topKey = active ? top(items)?.key : undefined;
  const leavingKeys = new Set(leaving.map((item) => item.key));
  return (
    <>
      {[...items.filter((item) => !leavingKeys.has(item.key)), ...leaving].map((item) => {
        const isLeaving = leavingKeys.has(item.key);
        const isTop = item.key === topKey && !isLeaving;
        const phase: Phase = isLeaving ? 'exit' : initialKeys.has(item.key) ? 'initial' : 'enter';
        return (
          <PageLayer key={item.key} isTop={isTop} phase={phase} transition={item.transition}>
            {item.render(isTop)}
          </PageLayer>
        );
      })}
    </>
  );
}
