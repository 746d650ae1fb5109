import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';

/** The failure of a location cache read that finds nothing usable. */
export function noLocationCacheFailure(): Failure {
  return new Failure(UIText.string('No location cache'), FailureSeverity.error);
}
