/*
 * Decides whether two values are equal by content and builds a map and a set on that decision.
 * `equals` and `propsEqual` call each other, so value objects inside `props` or arrays are
 * compared by their own rules. `ValueMap` finds each key by scanning its pairs with `equals`, and
 * `ValueSet` stores its members as the keys of such a map.
 */
import { dequal } from 'dequal';

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

function hasProps(value: unknown): value is { props: readonly unknown[]; constructor: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { props?: unknown }).props)
  );
}

function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  // The length check is needed because `every` walks only `a`; without it [1] would equal [1, 2].
  return a.length === b.length && a.every((item, index) => equals(item, b[index]));
}

/**
 * Value equality used by state containers and value collections: an `equals` method wins, then
 * `props` compared element by element (and the same class), then structural equality.
 */
export function equals(a: unknown, b: unknown): boolean {
  // `Object.is` also settles NaN against NaN, which `===` would call different.
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return b.equals(a);
  // One side with `props` is enough to enter, so a mixed pair is unequal here and never reaches
  // the structural comparison.
  if (hasProps(a) || hasProps(b)) {
    return (
      hasProps(a) && hasProps(b) && a.constructor === b.constructor && propsEqual(a.props, b.props)
    );
  }
  if (Array.isArray(a) && Array.isArray(b)) return propsEqual(a, b);
  return dequal(a, b);
}

/** A map whose keys compare by `equals`; lookups are linear, meant for the few keys of a screen. */
export class ValueMap<K, V> {
  private readonly entries_: [K, V][] = [];

  constructor(entries?: Iterable<readonly [K, V]>) {
    // Going through `set` collapses equal keys, the last value winning.
    for (const [key, value] of entries ?? []) this.set(key, value);
  }

  get size(): number {
    return this.entries_.length;
  }

  private indexOf(key: K): number {
    return this.entries_.findIndex(([candidate]) => equals(candidate, key));
  }

  get(key: K): V | undefined {
    // A missing key gives index -1, which reads as undefined, and `?.` passes that on.
    return this.entries_[this.indexOf(key)]?.[1];
  }

  has(key: K): boolean {
    return this.indexOf(key) >= 0;
  }

  set(key: K, value: V): this {
    const index = this.indexOf(key);
    // The pair is replaced in place, so the position is kept, but the stored key becomes the new
    // one.
    if (index >= 0) this.entries_[index] = [key, value];
    else this.entries_.push([key, value]);
    return this;
  }

  delete(key: K): boolean {
    const index = this.indexOf(key);
    if (index < 0) return false;
    this.entries_.splice(index, 1);
    return true;
  }

  keys(): K[] {
    return this.entries_.map(([key]) => key);
  }

  values(): V[] {
    return this.entries_.map(([, value]) => value);
  }

  entries(): [K, V][] {
    return this.entries_.map(([key, value]) => [key, value]);
  }
}

/** A set whose members compare by `equals`, keeping insertion order. */
export class ValueSet<T> implements Iterable<T> {
  private readonly map = new ValueMap<T, true>();

  constructor(values?: Iterable<T>) {
    for (const value of values ?? []) this.add(value);
  }

  get size(): number {
    return this.map.size;
  }

  has(value: T): boolean {
    return this.map.has(value);
  }

  add(value: T): this {
    // Without this check `set` would swap the stored member for the equal newcomer.
    if (!this.map.has(value)) this.map.set(value, true);
    return this;
  }

  delete(value: T): boolean {
    return this.map.delete(value);
  }

  [Symbol.iterator](): Iterator<T> {
    // `keys()` returns a fresh array, so changing the set during a loop does not disturb that
    // loop.
    return this.map.keys()[Symbol.iterator]();
  }
}
