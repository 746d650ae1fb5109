import type { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';

/** What the profile form tells its container: one event per field. */
export abstract class ProfileEvent {}

export class NameFieldChangedEvent extends ProfileEvent {
  constructor(readonly text: string | null) {
    super();
  }
}

export class LastNameFieldChangedEvent extends ProfileEvent {
  constructor(readonly text: string | null) {
    super();
  }
}

export class PhoneFieldChangedEvent extends ProfileEvent {
  constructor(readonly phone: PhoneNumber) {
    super();
  }
}

export class EmailFieldChangedEvent extends ProfileEvent {
  constructor(readonly text: string | null) {
    super();
  }
}

export class InternationalPhoneFieldChangedEvent extends ProfileEvent {
  constructor(readonly phone: PhoneNumber) {
    super();
  }
}

/** `fromProfile`: the text is the stored ISO date-time, not what the customer typed. */
export class BirthDateFieldChangedEvent extends ProfileEvent {
  constructor(
    readonly text: string | null,
    readonly fromProfile: boolean,
  ) {
    super();
  }
}
