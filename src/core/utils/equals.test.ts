/*
 * Exercises value equality and the two collections built on it, using three small classes that
 * each reach a different rule. `Money` and `Points` expose `props`, while `Code` brings its own
 * `equals`.
 */
import { describe, expect, it } from 'vitest';
import { equals, ValueMap, ValueSet } from './equals';

class Money {
  constructor(
    readonly amount: number,
    readonly currency: string,
  ) {}
  get props() {
    return [this.amount, this.currency];
  }
}
/**
 * With amount 1 its `props` match those of `new Money(1, 'CRC')`, so only the class check can tell
 * the two apart.
 */
class Points {
  constructor(readonly amount: number) {}
  get props() {
    return [this.amount, 'CRC'];
  }
}
class Code {
  constructor(readonly text: string) {}
  equals(other: unknown) {
    return other instanceof Code && other.text.toLowerCase() === this.text.toLowerCase();
  }
}

describe('equals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same props', new Money(1, 'CRC'), new Money(1, 'CRC'), true],
    ['other props', new Money(1, 'CRC'), new Money(2, 'CRC'), false],
    ['same props, other class', new Money(1, 'CRC'), new Points(1), false],
    ['equals method wins', new Code('AB'), new Code('ab'), true],
    ['nested value objects', { m: [new Money(1, 'x')] }, { m: [new Money(1, 'x')] }, true],
    ['structural', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['structural difference', { a: 1 }, { a: 1, b: undefined }, false],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The swapped call guards symmetry, since `equals` looks at its first argument's method before
    // the second's.
    expect(equals(b, a)).toBe(expected);
  });
});

describe('ValueMap and ValueSet', () => {
  it('find value-equal keys and keep insertion order', () => {
    const map = new ValueMap<Money, string>([[new Money(1, 'CRC'), 'one']]);
    // The second `set` meets a value-equal key and replaces 'one', so the size stays 2.
    map.set(new Money(2, 'CRC'), 'two').set(new Money(1, 'CRC'), 'uno');
    expect(map.size).toBe(2);
    expect(map.get(new Money(1, 'CRC'))).toBe('uno');
    expect(map.delete(new Money(2, 'CRC'))).toBe(true);
    expect(map.has(new Money(2, 'CRC'))).toBe(false);

    // 'A' equals 'a' ignoring case, so it is not added and the first member stays.
    const set = new ValueSet([new Code('a'), new Code('A'), new Code('b')]);
    expect([...set].map((c) => c.text)).toEqual(['a', 'b']);
  });
});
