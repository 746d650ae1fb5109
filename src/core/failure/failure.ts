import type { FailureSeverity } from '@/core/failure/failure_severity';
import { StringText } from '@/core/failure/ui_text';
import type { UIText } from '@/core/failure/ui_text';
import { equals } from '@/core/utils/equals';

/**
 * The base of every failure: a display text and a severity, plus the failures it absorbed.
 * Throwable, so a thrown failure is recognised by its class. Two failures are equal when they are
 * of the same class with equal texts and suppressed failures; the severity is not compared.
 */
export class Failure extends Error {
  private suppressed: Failure[] | undefined;

  constructor(
    readonly uiText: UIText,
    readonly severity: FailureSeverity,
    options?: { cause?: unknown },
  ) {
    super(uiText instanceof StringText ? uiText.text : new.target.name, options);
    this.name = new.target.name;
  }

  /** The failures this one absorbed; created empty on first read and changed in place. */
  get suppressedFailures(): Failure[] {
    this.suppressed ??= [];
    return this.suppressed;
  }

  get props(): readonly unknown[] {
    return [this.uiText, this.suppressedFailures];
  }

  /**
   * The first failure, with every later one appended to its suppressed failures except the first
   * itself and values equal to it (duplicates among the others stay). The first is changed, not
   * copied. Throws on an empty list.
   */
  static fromFailureList(failures: readonly Failure[]): Failure {
    const [first] = failures;
    if (first === undefined) throw new Error("Failures list can't be empty");
    if (failures.length === 1) return first;
    const absorbed = failures.filter((failure) => failure !== first && !equals(failure, first));
    first.suppressedFailures.push(...absorbed);
    return first;
  }
}
