import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { genericErrorText } from '@/core/failure/generic_error_text';
import { UIText } from '@/core/failure/ui_text';
import { isNullOrBlank } from '@/core/string_extension';

/** A failure answered by a peer: shows its message, or the generic error text when it is blank. */
export class ApiFailure extends Failure {
  constructor(message?: string | null) {
    super(
      message == null || isNullOrBlank(message) ? genericErrorText : UIText.string(message),
      FailureSeverity.error,
    );
  }
}
