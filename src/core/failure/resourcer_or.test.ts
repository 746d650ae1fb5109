/*
 * Checks the four cases of `ResourcerOr`: which callback `map` runs, what each accessor answers,
 * and when two values are equal. The initial and loading cases are shared constants, whereas
 * successes and failures are built per value. The last test puts all four into one array type, as
 * a screen state field would hold them.
 */
import { describe, expect, it } from 'vitest';

import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UIText } from '@/core/failure/ui_text';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { equals } from '@/core/utils/equals';

const failure = new Failure(UIText.string('x'), FailureSeverity.error);

/**
 * Each callback returns a different string, so a call sent to the wrong case shows up in the
 * result.
 */
const cases = {
  initial: () => 'initial',
  loading: () => 'loading',
  failure: (f: Failure) => `failure ${f.message}`,
  success: (value: string) => `success ${value}`,
};

describe('ResourcerOr', () => {
  it.each([
    [ResourcerOr.initial, 'initial', null, null, false, false],
    [ResourcerOr.loading, 'loading', null, null, true, false],
    [ResourcerOr.success('v'), 'success v', 'v', null, false, true],
    [ResourcerOr.failure(failure), 'failure x', null, failure, false, true],
  ])(
    '%#: map runs its own callback and the accessors answer its payload',
    (resource, mapped, value, f, loading, settled) => {
      // The rows have different type arguments, with `never` for the side they lack. Assigning
      // them to one type lets all four share the same `cases`.
      const typed: ResourcerOr<Failure, string> = resource;
      expect([
        typed.map(cases),
        typed.successResource,
        typed.failureResource,
        typed.isLoading,
        typed.isSettled,
      ]).toEqual([mapped, value, f, loading, settled]);
    },
  );

  it.each([
    ['two loading values', ResourcerOr.loading, ResourcerOr.loading, true],
    ['initial and loading', ResourcerOr.initial, ResourcerOr.loading, false],
    ['successes with equal values', ResourcerOr.success([1]), ResourcerOr.success([1]), true],
    [
      'a success and a failure of one payload',
      ResourcerOr.success(failure),
      ResourcerOr.failure(failure),
      false,
    ],
  ])(
    '%s: equal is %s',
    (_case, a: ResourcerOr<unknown, unknown>, b: ResourcerOr<unknown, unknown>, equal) => {
      // In the last row both sides hold the same failure object, so only the `kind` in `props`
      // makes them unequal. The two `[1]` arrays are separate objects and must match by content.
      expect(equals(a, b)).toBe(equal);
    },
  );

  it('fits a screen state field of any failure and value type', () => {
    const states: ResourcerOr<Failure, Unit>[] = [
      ResourcerOr.initial,
      ResourcerOr.loading,
      ResourcerOr.failure(failure),
      ResourcerOr.success(unit),
    ];
    // Initial and loading answer null from both accessors, so `??` ends in null for them; the
    // failure comes from the second accessor and `unit` from the first.
    expect(states.map((state) => state.successResource ?? state.failureResource)).toEqual([
      null,
      null,
      failure,
      unit,
    ]);
  });
});
