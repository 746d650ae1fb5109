/*
 * Checks the failure classes: the text and severity each one shows, how they behave when thrown,
 * when two are equal, and how a list is folded into its first member. Texts are compared with the
 * Spanish catalogue, which must be loaded before `getValue` resolves a catalogue entry. The
 * folding tests build their failures afresh, because `fromFailureList` changes the first failure
 * in place and a shared one would carry its suppressed list into the next test.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { ApiFailure } from '@/core/failure/api_failure';
import { DeliveryWindowFailure } from '@/core/failure/delivery_window_failure';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { NetworkFailure } from '@/core/failure/network_failure';
import { TimeoutFailure } from '@/core/failure/timeout_failure';
import { UIText } from '@/core/failure/ui_text';
import { UnauthorizedFailure } from '@/core/failure/unauthorized_failure';
import { UnavailableServiceFailure } from '@/core/failure/unavailable_service_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { equals } from '@/core/utils/equals';
import { S } from '@/generated/l10n';

const genericError =
  'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde';

/**
 * Builds a plain base-class `Failure`, which matters to the equality tests: the same text in a
 * subclass such as `ApiFailure` must not be equal to it.
 */
function literal(text: string, severity: FailureSeverity = FailureSeverity.error): Failure {
  return new Failure(UIText.string(text), severity);
}

// Loading once is enough here, as no test in this file switches the language.
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

describe('the failures and their texts', () => {
  // Each row holds a factory, so the failure is constructed inside its own test and a throwing
  // constructor fails only that row.
  it.each<[string, () => Failure, string]>([
    ['UnknownFailure', () => new UnknownFailure(new Error('boom')), genericError],
    ['TimeoutFailure', () => new TimeoutFailure(), genericError],
    ['NetworkFailure', () => new NetworkFailure(), genericError],
    ['UnauthorizedFailure', () => new UnauthorizedFailure(), genericError],
    [
      'UnavailableServiceFailure',
      () => new UnavailableServiceFailure(),
      'Actualiza la página o intenta nuevamente',
    ],
    [
      'DeliveryWindowFailure',
      () => new DeliveryWindowFailure(),
      'Lo sentimos, los slots que elegiste ya no están disponibles. Por favor selecciona un horario diferente y/o intenta más tarde',
    ],
  ])('%s shows its text with severity error', (_name, make, text) => {
    const failure = make();
    expect([failure.uiText.getValue(), failure.severity]).toEqual([text, FailureSeverity.error]);
  });

  it('UnknownFailure keeps its cause for diagnostics, never as its text', () => {
    const cause = new Error('socket closed');
    const failure = new UnknownFailure(cause);
    // The cause is reachable both through the class's own `error` and through the standard `cause`
    // of `Error`.
    expect([failure.error, failure.cause]).toEqual([cause, cause]);
    expect(failure.uiText.getValue()).toBe(genericError);
  });

  // Undefined, null, the empty string and spaces fall back to the generic text. A lone tab does
  // not count as blank, so it is shown unchanged.
  it.each([
    [undefined, genericError],
    [null, genericError],
    ['', genericError],
    ['   ', genericError],
    ['\t', '\t'],
    ['Cupón vencido', 'Cupón vencido'],
  ])('ApiFailure with the message %j shows %j', (message, text) => {
    expect(new ApiFailure(message).uiText.getValue()).toBe(text);
  });

  it('a failure is an Error recognised by its class when thrown', () => {
    // The function returns what was caught, or undefined if nothing was thrown, in which case the
    // first `instanceof` check fails.
    const thrown = (() => {
      try {
        throw new TimeoutFailure();
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).toBeInstanceOf(TimeoutFailure);
    // The base constructor takes the name from `new.target`, so it is the subclass's name, not
    // 'Failure' or 'Error'.
    expect((thrown as Failure).name).toBe('TimeoutFailure');
  });
});

describe('failure equality', () => {
  // Equality needs the same class first, then equal `props`. Two unknown failures with the causes
  // 'x' and 'y' are therefore equal, since the cause is not among the `props`.
  it.each<[string, Failure, Failure, boolean]>([
    ['same text, different severities', literal('a'), literal('a', FailureSeverity.warning), true],
    ['different texts', literal('a'), literal('b'), false],
    ['two time-outs', new TimeoutFailure(), new TimeoutFailure(), true],
    ['a time-out and a network failure', new TimeoutFailure(), new NetworkFailure(), false],
    ['same text, different classes', new ApiFailure('a'), literal('a'), false],
    [
      'unknown failures with different causes',
      new UnknownFailure('x'),
      new UnknownFailure('y'),
      true,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(equals(a, b)).toBe(equal);
  });

  it('compares suppressed failures too', () => {
    const a = literal('a');
    const b = literal('a');
    // The getter returns the live list, so pushing to it changes `b` itself; `a` keeps an empty
    // list and the two stop being equal.
    b.suppressedFailures.push(literal('c'));
    expect(equals(a, b)).toBe(false);
  });
});

describe('Failure.fromFailureList', () => {
  it('refuses an empty list', () => {
    expect(() => Failure.fromFailureList([])).toThrow("Failures list can't be empty");
  });

  it('answers the only failure of a list of one, suppressing nothing', () => {
    const a = literal('a');
    expect(Failure.fromFailureList([a])).toBe(a);
    // A list of one is returned before any filtering, so nothing is appended.
    expect(a.suppressedFailures).toEqual([]);
  });

  // Later failures are compared with the first only, not with each other. In [a, b, b] both copies
  // of b differ from a, so both are kept, in list order.
  it.each([
    ['[a, b, a-copy, c] suppresses [b, c]', ['b', 'c'], ['a', 'b', 'a', 'c']],
    ['[a, b, b] suppresses [b, b]', ['b', 'b'], ['a', 'b', 'b']],
    ['[a, a, a] suppresses nothing', [], ['a', 'a', 'a']],
  ])('%s', (_case, suppressed, texts) => {
    const failures = texts.map((text) => literal(text));
    const first = failures[0];
    const result = Failure.fromFailureList(failures);
    // The result is the first failure itself, not a merged copy.
    expect(result).toBe(first);
    expect(result.suppressedFailures.map((failure) => failure.uiText.getValue())).toEqual(
      suppressed,
    );
  });

  it('skips the very same object and equal values of its class, but keeps equal texts of another class', () => {
    const first = new ApiFailure('a');
    const sameText = literal('a');
    // The repeated `first` is dropped by identity and the new `ApiFailure('a')` by equality. The
    // plain failure has the same text but another class, so it stays.
    const result = Failure.fromFailureList([first, first, new ApiFailure('a'), sameText]);
    expect(result.suppressedFailures).toEqual([sameText]);
    // `toEqual` compares structure only; this line proves that the original object was appended.
    expect(result.suppressedFailures[0]).toBe(sameText);
  });
});
