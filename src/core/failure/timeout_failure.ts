import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { genericErrorText } from '@/core/failure/generic_error_text';

/** A request that timed out. Shows the generic error text. */
export class TimeoutFailure extends Failure {
  constructor() {
    super(genericErrorText, FailureSeverity.error);
  }
}
