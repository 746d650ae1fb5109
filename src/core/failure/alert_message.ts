import { CustomAlertType } from '@/core/failure/custom_alert_type';
import type { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { randomUuidV4 } from '@/core/failure/random_uuid_v4';
import type { UIText } from '@/core/failure/ui_text';

const alertTypeOfSeverity: Readonly<Record<FailureSeverity, CustomAlertType>> = {
  [FailureSeverity.error]: CustomAlertType.error,
  [FailureSeverity.warning]: CustomAlertType.warning,
  [FailureSeverity.info]: CustomAlertType.info,
};

/** An alert to show: an id (a version-4 UUID), its text and its kind. Compares by all three. */
export class AlertMessage {
  constructor(
    readonly id: string,
    readonly text: UIText,
    readonly type: CustomAlertType,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.text, this.type];
  }

  /** A new alert with a new id showing the failure's text, its kind taken from the severity. */
  static fromFailure(failure: Failure): AlertMessage {
    return new AlertMessage(randomUuidV4(), failure.uiText, alertTypeOfSeverity[failure.severity]);
  }
}
