import { useSyncExternalStore } from 'react';

/**
 * One process-wide slot of the overlay (the banner, the loading layer, ...): a value and the
 * views that follow it. Listeners are told synchronously after every change of the value.
 */
export class OverlaySlot<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.current;
}

/** The slot's value, kept up to date. */
export function useOverlaySlot<T>(slot: OverlaySlot<T>): T {
  return useSyncExternalStore(slot.subscribe, slot.getSnapshot, slot.getSnapshot);
}
