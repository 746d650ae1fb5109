/*
 * Checks that a `DataResponse` keeps its case and payload through mapping, conversion to
 * `ResourcerOr`, reading and comparison. One failure object serves the whole file, so `toBe` can
 * prove that the very same object comes out, while `equals` is used where a new wrapper is built
 * and only its content can match.
 */
import { describe, expect, it } from 'vitest';

import { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UIText } from '@/core/failure/ui_text';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { equals } from '@/core/utils/equals';

const failure = new Failure(UIText.string('sin red'), FailureSeverity.error);
/**
 * A failure made from a literal text has that text as its `message`, so the failure callback gives
 * 'failure sin red'.
 */
const describeCase = {
  failure: (f: Failure) => `failure ${f.message}`,
  success: (n: number) => `success ${n}`,
};

describe('DataResponse', () => {
  it.each([
    ['a success', DataResponse.success(3), 'success 3'],
    ['a failure', DataResponse.failure(failure), 'failure sin red'],
  ])('map runs the callback of %s', (_case, response: DataResponse<number>, result) => {
    expect(response.map(describeCase)).toBe(result);
  });

  it('mapSuccess transforms a success and passes a failure on with the same Failure', () => {
    expect(
      equals(
        DataResponse.success(3).mapSuccess((n) => n * 2),
        DataResponse.success(6),
      ),
    ).toBe(true);
    const failed: DataResponse<number> = DataResponse.failure(failure);
    // A failure skips the transform: the wrapper is new, but the `Failure` inside must be the same
    // object.
    expect(failed.mapSuccess((n) => n * 2).failureOrNull).toBe(failure);
  });

  it('toResource gives the same case of ResourcerOr', () => {
    expect(equals(DataResponse.success('x').toResource(), ResourcerOr.success('x'))).toBe(true);
    expect(DataResponse.failure(failure).toResource().failureResource).toBe(failure);
  });

  // The success holds 0, which is falsy, so this row would fail if `dataOrNull` tested the data
  // itself instead of the case.
  it.each([
    ['a success', DataResponse.success(0), 0, null],
    ['a failure', DataResponse.failure(failure), null, failure],
  ])('%s answers its own payload only', (_case, response: DataResponse<number>, data, f) => {
    expect([response.dataOrNull, response.failureOrNull]).toEqual([data, f]);
  });

  it.each([
    [
      'successes with equal data',
      DataResponse.success({ a: 1 }),
      DataResponse.success({ a: 1 }),
      true,
    ],
    ['successes with different data', DataResponse.success(1), DataResponse.success(2), false],
    [
      'a success and a failure',
      DataResponse.success(failure),
      DataResponse.failure(failure),
      false,
    ],
    [
      'failures with equal failures',
      DataResponse.failure(failure),
      DataResponse.failure(new Failure(UIText.string('sin red'), FailureSeverity.warning)),
      true,
    ],
  ])('%s: equal is %s', (_case, a: DataResponse<unknown>, b: DataResponse<unknown>, equal) => {
    // The mixed row puts the same payload on both sides, so only the `kind` at the head of `props`
    // tells them apart. The last row differs in severity alone, error against warning, and stays
    // equal because a failure's `props` leave the severity out.
    expect(equals(a, b)).toBe(equal);
  });

  it('carries unit for an operation that answers nothing', () => {
    const done: DataResponse<Unit> = DataResponse.success(unit);
    // Success with `unit` still carries a value, so it can be told from the null that `dataOrNull`
    // gives for a failure.
    expect(String(done.dataOrNull)).toBe('()');
    expect(equals(done, DataResponse.success(unit))).toBe(true);
  });
});
