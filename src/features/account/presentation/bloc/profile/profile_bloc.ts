/*
 * Turns each edit of the profile form into a new state that holds the value and the validator's
 * verdict on it. All events pass through one synchronous method, which picks the branch by the
 * event's class and changes only that field and its failure. Birth dates take an extra step first,
 * because stored and typed texts need different treatment.
 */
import type { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import type { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { birthDateFromProfile, typedBirthDate } from './profile_birth_date';
import {
  BirthDateFieldChangedEvent,
  EmailFieldChangedEvent,
  InternationalPhoneFieldChangedEvent,
  LastNameFieldChangedEvent,
  NameFieldChangedEvent,
  PhoneFieldChangedEvent,
  ProfileEvent,
} from './profile_event';
import { ProfileState } from './profile_state';

type ProfileValidator = Pick<
  ValidateInputUseCase,
  'justLetters' | 'phoneNumber' | 'email' | 'validateManualDateTime'
>;

/**
 * Adapts the phone widget's value to the shape the validator takes, where isValidNumber is a
 * method and not a property.
 */
const checked = (phone: PhoneNumber) => ({
  countryISOCode: phone.countryISOCode,
  number: phone.number,
  isValidNumber: () => phone.isValidNumber,
});

/** The profile form: each edit emits the new value together with its validation. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly validateInputUseCase: ProfileValidator) {
    super(ProfileState.empty);
    this.on(ProfileEvent, (event, emit) => {
      this.onFieldChanged(event, emit);
    });
  }

  private onFieldChanged(event: ProfileEvent, emit: Emitter<ProfileState>): void {
    const validate = this.validateInputUseCase;
    const state = this.state;
    if (event instanceof NameFieldChangedEvent) {
      // A null text counts as empty and is validated as such.
      const name = event.text ?? '';
      const failure = validate.justLetters(name, (s) => s.name);
      // The failure is wrapped in a function, so that a null result, meaning the name is valid,
      // still counts as a given value and clears the old failure.
      emit(state.copyWith({ name, nameFailure: () => failure }));
    } else if (event instanceof LastNameFieldChangedEvent) {
      const lastname = event.text ?? '';
      const failure = validate.justLetters(lastname, (s) => s.lastNameSingular);
      emit(state.copyWith({ lastname, lastnameFailure: () => failure }));
    } else if (event instanceof PhoneFieldChangedEvent) {
      const failure = validate.phoneNumber(checked(event.phone));
      emit(state.copyWith({ phone: event.phone, phoneFailure: () => failure }));
    } else if (event instanceof EmailFieldChangedEvent) {
      const email = event.text ?? '';
      // The failure is kept in the state but does not disable saving, since the customer cannot
      // edit the e-mail here.
      emit(state.copyWith({ email, emailFailure: () => validate.email(email) }));
    } else if (event instanceof InternationalPhoneFieldChangedEvent) {
      // Optional: no digits at all is accepted, while a started number such as "88" must still be
      // valid.
      const failure = validate.phoneNumber(checked(event.phone), { isRequired: false });
      emit(
        state.copyWith({
          internationalPhone: event.phone,
          internationalPhoneFailure: () => failure,
        }),
      );
    } else if (event instanceof BirthDateFieldChangedEvent) {
      // The text is completed before it is validated, so the verdict belongs to what the field
      // will show: typing "06" validates "06/".
      const birthDate = this.birthDateOf(event);
      const failure = validate.validateManualDateTime(birthDate);
      emit(state.copyWith({ birthDate, birthDateFailure: () => failure }));
    }
  }

  /** A stored date that does not read as a day leaves the field as it was. */
  private birthDateOf({ text, fromProfile }: BirthDateFieldChangedEvent): string {
    if (fromProfile && text !== null) return birthDateFromProfile(text) ?? this.state.birthDate;
    // The previous text tells typing from deleting: "06" after "0" becomes "06/", while "06" after
    // "06/" stays. A null text, stored or typed, empties the field.
    return typedBirthDate(text ?? '', this.state.birthDate);
  }
}
