import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';

/** A service that cannot answer at the moment; shows `serviceNotAvailableMsg`. */
export class UnavailableServiceFailure extends Failure {
  constructor() {
    super(
      UIText.resource((s) => s.serviceNotAvailableMsg),
      FailureSeverity.error,
    );
  }
}
