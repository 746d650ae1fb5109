import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';

/** What the complete-profile sheet tells its container. */
export abstract class CompleteProfileEvent {}

/** Fills the form from the loaded profile; the phone defaults to `countryCode` (two letters). */
export class CompleteProfileStarted extends CompleteProfileEvent {
  constructor(
    readonly profile: ProfileInfo,
    readonly countryCode: string,
  ) {
    super();
  }
}

export class CompleteProfileNameChanged extends CompleteProfileEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class CompleteProfileLastNameChanged extends CompleteProfileEvent {
  constructor(readonly lastName: string) {
    super();
  }
}

export class CompleteProfilePhoneChanged extends CompleteProfileEvent {
  constructor(readonly phone: PhoneNumber) {
    super();
  }
}

export class CompleteProfileSaveButtonPressed extends CompleteProfileEvent {}
