import type { ReactNode } from 'react';
import { BackButtonDispatcher } from './back_button_dispatcher';
import { Deferred } from '@/core/utils/deferred';

/** One page of the stack: where it is and what the caller handed over with it. */
export interface NavigationEntry {
  /** Unique for the life of the process; a page's identity while it is stacked. */
  readonly key: string;
  /** Path with its query ("/order/details?orderId=1"). */
  readonly location: string;
  /** The attached object of the navigation call; kept in memory only, never in history. */
  readonly extra: unknown;
}

/**
 * A layer over the pages (a sheet), closed by `pop` before its page and by every `go`. It belongs
 * to the page it was opened over: a page pushed later covers it until that page is popped.
 */
export interface ModalEntry {
  readonly key: string;
  /** The key of the page it was opened over. */
  readonly entryKey: string;
  readonly render: () => ReactNode;
}

/** What the views draw; replaced as a whole on every change, so it can be compared by identity. */
export interface NavigationSnapshot {
  readonly entries: readonly NavigationEntry[];
  readonly modals: readonly ModalEntry[];
}

export interface NavigateOptions {
  /** The attached object the route reads (a map, a record, a flag). */
  readonly extra?: unknown;
}

/** A modal on screen: its key and the value it was closed with. */
export interface ShownModal<T> {
  readonly key: string;
  readonly closed: Promise<T | undefined>;
}

let lastKey = 0;
function nextKey(prefix: string): string {
  lastKey += 1;
  return `${prefix}${lastKey}`;
}

/**
 * The app's navigator, usable outside React: a stack of pages (bottom first), each with the
 * modals opened over it. `go` replaces the whole stack and closes every modal; `push` answers the
 * value the page is popped with (undefined when it is removed any other way) and covers the
 * modals already open; `pop` closes the top page's top modal, else the top page, and never the
 * last page. Listeners are told after every change, synchronously.
 */
export class NavigationService {
  private snapshot: NavigationSnapshot;
  private readonly results = new Map<string, Deferred<unknown>>();
  private readonly listeners = new Set<() => void>();

  /** Back presses of every source go through here (see `BackButtonDispatcher`). */
  readonly backDispatcher = new BackButtonDispatcher(() => this.popIfPossible());

  constructor(initialLocation: string, initialExtra?: unknown) {
    this.snapshot = {
      entries: [{ key: nextKey('page-'), location: initialLocation, extra: initialExtra }],
      modals: [],
    };
  }

  /** The current stack and modals. */
  getSnapshot = (): NavigationSnapshot => this.snapshot;

  /** Calls `listener` after every change; the returned function stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The top page. */
  get current(): NavigationEntry {
    const { entries } = this.snapshot;
    const top = entries[entries.length - 1];
    if (!top) throw new Error('The navigation stack is never empty');
    return top;
  }

  /** True while a modal is open or more than one page is stacked. */
  canPop(): boolean {
    return this.snapshot.modals.length > 0 || this.snapshot.entries.length > 1;
  }

  /** Replaces the stack by `location` alone, closing every modal first. */
  go(location: string, options?: NavigateOptions): void {
    const removed = this.snapshot.entries;
    const closedModals = this.snapshot.modals;
    this.update({
      entries: [{ key: nextKey('page-'), location, extra: options?.extra }],
      modals: [],
    });
    for (const modal of closedModals) this.settle(modal.key, undefined);
    for (const entry of removed) this.settle(entry.key, undefined);
  }

  /** Puts `location` on top; answers the value the page is popped with. */
  push<T = unknown>(location: string, options?: NavigateOptions): Promise<T | undefined> {
    const entry: NavigationEntry = { key: nextKey('page-'), location, extra: options?.extra };
    const result = this.track<T>(entry.key);
    this.update({ ...this.snapshot, entries: [...this.snapshot.entries, entry] });
    return result;
  }

  /** Closes the top modal, or else the top page, with `result`; does nothing on the last page. */
  pop(result?: unknown): void {
    this.popIfPossible(result);
  }

  /** True while the modal of `key` is open over the top page (no later page covers it). */
  isModalShown(key: string): boolean {
    const { key: topKey } = this.current;
    return this.snapshot.modals.some((modal) => modal.key === key && modal.entryKey === topKey);
  }

  /** Shows a modal over the top page; `closed` settles when it is closed by any means. */
  showModal<T = unknown>(render: () => ReactNode): ShownModal<T> {
    const modal: ModalEntry = { key: nextKey('modal-'), entryKey: this.current.key, render };
    const closed = this.track<T>(modal.key);
    this.update({ ...this.snapshot, modals: [...this.snapshot.modals, modal] });
    return { key: modal.key, closed };
  }

  /** Closes one modal, wherever it is among the modals; unknown keys are ignored. */
  closeModal(key: string, result?: unknown): void {
    const modals = this.snapshot.modals.filter((modal) => modal.key !== key);
    if (modals.length === this.snapshot.modals.length) return;
    this.update({ ...this.snapshot, modals });
    this.settle(key, result);
  }

  private popIfPossible(result?: unknown): boolean {
    const { entries, modals } = this.snapshot;
    const topEntry = entries[entries.length - 1];
    const topModal = modals.findLast((modal) => modal.entryKey === topEntry?.key);
    if (topModal) {
      this.closeModal(topModal.key, result);
      return true;
    }
    if (entries.length < 2 || !topEntry) return false;
    this.update({ ...this.snapshot, entries: entries.slice(0, -1) });
    this.settle(topEntry.key, result);
    return true;
  }

  private track<T>(key: string): Promise<T | undefined> {
    const deferred = new Deferred<unknown>();
    this.results.set(key, deferred);
    return deferred.promise as Promise<T | undefined>;
  }

  private settle(key: string, result: unknown): void {
    this.results.get(key)?.resolve(result);
    this.results.delete(key);
  }

  private update(next: NavigationSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
