import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';

/**
 * A failure of a location operation. Its text is a literal code ("location_permission_denied",
 * ...), not a catalogue text: the location screens turn the codes they know into messages.
 */
export class LocationFailure extends Failure {
  constructor(readonly code: string) {
    super(UIText.string(code), FailureSeverity.error);
  }
}

/** The device is in a country that is not offered; also every answer of the remote lookup. */
export class LocationNotAvaliableFailure extends LocationFailure {}

/** No store is saved, or the platform answered a store with an empty id. */
export class LocationNotHaveStoreFailure extends LocationFailure {}

export class LocationPermissionDeniedFailure extends LocationFailure {}

export class LocationServiceDisabledFailure extends LocationFailure {}

export class UnknownLocationFailure extends LocationFailure {}
