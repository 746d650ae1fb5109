import type { Failure } from '@/core/failure/failure';
import { equals } from '@/core/utils/equals';
import { AuthFailure } from '@/features/auth/domain/failures/auth_failure';

/** Where an e-mail step shows the failure of its check, and whether the check may run again. */
export interface EmailStepFailures {
  /** Under the field: the identity service's answer about the e-mail, else the format. */
  readonly emailFailure: Failure | null;
  /** Above the field: a failure that is not about the e-mail (network, time-out, server). */
  readonly alertFailure: Failure | null;
  /** False after an answer about the e-mail, until the e-mail is edited. */
  readonly allowsRetry: boolean;
}

/**
 * Sorts the failure of an e-mail step's check. `handOver` is the answer that leads to another
 * page instead of being shown (no account on login, an existing account on sign-up).
 */
export function emailStepFailures(
  submitFailure: Failure | null,
  validationFailure: Failure | null,
  handOver: Failure | null,
): EmailStepFailures {
  const aboutEmail: Failure | null =
    submitFailure instanceof AuthFailure && !equals(submitFailure, handOver) ? submitFailure : null;
  const emailFailure = aboutEmail ?? validationFailure;
  const shownElsewhere =
    submitFailure === null ||
    equals(submitFailure, emailFailure) ||
    equals(submitFailure, handOver);
  return {
    emailFailure,
    alertFailure: shownElsewhere ? null : submitFailure,
    allowsRetry: aboutEmail === null,
  };
}
