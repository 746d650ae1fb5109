import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';

/** The chosen delivery slots are no longer available; shows `noSlotsAvailableFailureMessage`. */
export class DeliveryWindowFailure extends Failure {
  constructor() {
    super(
      UIText.resource((s) => s.noSlotsAvailableFailureMessage),
      FailureSeverity.error,
    );
  }
}
