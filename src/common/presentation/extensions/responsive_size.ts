import { useSyncExternalStore } from 'react';

import { parseNumberStrict } from '@/core/utils/parse';

/** Distances from each edge of the screen, in CSS px. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The screen as views size themselves by it, in CSS px. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** What system overlays such as the on-screen keyboard cover. */
  readonly viewInsets: EdgeInsets;
  /** What system bars and notches take. */
  readonly viewPadding: EdgeInsets;
}

/** Sizes relative to the screen. */
export interface ResponsiveSize extends ScreenMetrics {
  /** width × p / 100. */
  wp(percent: number): number;
  /** height × p / 100; p may have a fraction (8.5). */
  hp(percent: number): number;
  /** height × p / 100, but at least `minimum`. */
  hpOrSet(minimum: number, percent: number): number;
}

/** length × p / 100. */
export function percentOf(length: number, percent: number): number {
  return (length * percent) / 100;
}

/** height × p / 100, but `minimum` when that is smaller. */
export function heightPercentOrMinimum(height: number, minimum: number, percent: number): number {
  return Math.max(minimum, percentOf(height, percent));
}

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

let safeAreaProbe: HTMLElement | undefined;

function pixels(value: string): number {
  return parseNumberStrict(value.replace(/px$/, '')) ?? 0;
}

// The safe-area insets exist only as CSS env() values, so a hidden element reads them back.
function viewPadding(): EdgeInsets {
  if (safeAreaProbe === undefined) {
    safeAreaProbe = document.createElement('div');
    safeAreaProbe.setAttribute('aria-hidden', 'true');
    safeAreaProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.append(safeAreaProbe);
  }
  const style = getComputedStyle(safeAreaProbe);
  return {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
}

function viewInsets(): EdgeInsets {
  const viewport = window.visualViewport;
  // Absent in some embedded web views and test DOMs despite its type.
  if (viewport == null) return noInsets;
  const keyboard = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
  return { ...noInsets, bottom: Math.round(keyboard) };
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    sameInsets(a.viewInsets, b.viewInsets) &&
    sameInsets(a.viewPadding, b.viewPadding)
  );
}

function readMetrics(): ScreenMetrics {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    viewInsets: viewInsets(),
    viewPadding: viewPadding(),
  };
}

// Measured on screen events only, never per render: reading the insets forces a style pass.
let snapshot: ScreenMetrics | undefined;
const listeners = new Set<() => void>();

function refresh(): void {
  const next = readMetrics();
  if (snapshot !== undefined && sameMetrics(snapshot, next)) return;
  snapshot = next;
  for (const listener of listeners) listener();
}

function getSnapshot(): ScreenMetrics {
  snapshot ??= readMetrics();
  return snapshot;
}

const screenEvents = ['resize', 'orientationchange'] as const;
const viewportEvents = ['resize', 'scroll'] as const;

function subscribe(listener: () => void): () => void {
  const firstListener = listeners.size === 0;
  if (firstListener) {
    for (const event of screenEvents) window.addEventListener(event, refresh);
    for (const event of viewportEvents) window.visualViewport?.addEventListener(event, refresh);
  }
  listeners.add(listener);
  // The screen may have changed while nobody listened. While someone does, the events keep the
  // snapshot current: a measure per subscriber would force a style pass for every card a list
  // mounts.
  if (firstListener) refresh();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    for (const event of screenEvents) window.removeEventListener(event, refresh);
    for (const event of viewportEvents) window.visualViewport?.removeEventListener(event, refresh);
  };
}

const serverMetrics: ScreenMetrics = {
  width: 0,
  height: 0,
  viewInsets: noInsets,
  viewPadding: noInsets,
};

/** The current screen's sizes; the view re-renders when the screen, keyboard or bars change. */
export function useResponsiveSize(): ResponsiveSize {
  const metrics = useSyncExternalStore(subscribe, getSnapshot, () => serverMetrics);
  return {
    ...metrics,
    wp: (percent) => percentOf(metrics.width, percent),
    hp: (percent) => percentOf(metrics.height, percent),
    hpOrSet: (minimum, percent) => heightPercentOrMinimum(metrics.height, minimum, percent),
  };
}
