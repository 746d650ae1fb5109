import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { genericErrorText } from '@/core/failure/generic_error_text';

/** A request refused for want of a valid session. Shows the generic error text. */
export class UnauthorizedFailure extends Failure {
  constructor() {
    super(genericErrorText, FailureSeverity.error);
  }
}
