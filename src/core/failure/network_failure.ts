import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { genericErrorText } from '@/core/failure/generic_error_text';

/** A request that could not reach its peer. Shows the generic error text. */
export class NetworkFailure extends Failure {
  constructor() {
    super(genericErrorText, FailureSeverity.error);
  }
}
