/*
 * Turns the sheet's events into new form states and saves the form on request. The start event
 * fills the form from a profile, the field events each replace their own value, and the save sends
 * what the state then holds and reports back through `profileResourcer`. The start event has to
 * come before a save, because the document id is empty until then.
 */
import { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';
import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { ModifyUserInfoUsecase } from '@/features/account/domain/use_cases/modify_user_info_use_case';
import type { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import {
  CompleteProfileLastNameChanged,
  CompleteProfileNameChanged,
  CompleteProfilePhoneChanged,
  CompleteProfileSaveButtonPressed,
  CompleteProfileStarted,
} from './complete_profile_event';
import type { CompleteProfileEvent } from './complete_profile_event';
import { CompleteProfileState } from './complete_profile_state';

/**
 * The complete-profile sheet's container: the names and phone the store needs before a delivery
 * window can be chosen, saved to the customer record without touching its other values.
 */
export class CompleteProfileBloc extends Bloc<CompleteProfileEvent, CompleteProfileState> {
  constructor(
    private readonly validateInputUseCase: Pick<ValidateInputUseCase, 'phoneNumber'>,
    private readonly modifyUserInfoUsecase: Pick<ModifyUserInfoUsecase, 'call'>,
  ) {
    super(CompleteProfileState.initial());
    // Missing names become empty strings, which count as blank and keep the form incomplete. The
    // phone is not validated here, so `phoneFailure` stays null until the customer edits the
    // number.
    this.on(CompleteProfileStarted, ({ profile, countryCode }, emit) => {
      emit(
        this.state.copyWith({
          documentId: profile.id,
          firstName: profile.firstName ?? '',
          lastName: profile.lastName ?? '',
          phone: PhoneNumber.fromCompleteNumber(profile.phone ?? '', {
            defaultCountryCode: countryCode,
          }),
        }),
      );
    });
    this.on(CompleteProfileNameChanged, ({ name }, emit) => {
      emit(this.state.copyWith({ firstName: name }));
    });
    this.on(CompleteProfileLastNameChanged, ({ lastName }, emit) => {
      emit(this.state.copyWith({ lastName }));
    });
    // Validates on every phone change, so the failure in the state belongs to the phone stored
    // beside it.
    this.on(CompleteProfilePhoneChanged, ({ phone }, emit) => {
      const failure = this.validateInputUseCase.phoneNumber({
        countryISOCode: phone.countryISOCode,
        number: phone.number,
        isValidNumber: () => phone.isValidNumber,
      });
      // The failure is wrapped in a function because null is a meaningful value here: it clears
      // the failure of an earlier number, while leaving the key out would keep it.
      emit(this.state.copyWith({ phone, phoneFailure: () => failure }));
    });
    // Saves the state as it stands, without consulting `isProfileFormCompleted`; that check
    // belongs to whoever sends the event. The values are read before the wait, so an edit made
    // while the save runs is not part of it.
    this.on(CompleteProfileSaveButtonPressed, async (_event, emit) => {
      emit(this.state.copyWith({ profileResourcer: ResourcerOr.loading }));
      const { documentId, firstName, lastName, phone } = this.state;
      // Birth date, gender and international phone are left out so that the record keeps them.
      const saved = await this.modifyUserInfoUsecase.call({
        documentId,
        firstName,
        lastName,
        phone: phone.recordNumber,
      });
      // Copies from the state as it is after the wait, so edits made meanwhile stay in the form. A
      // `false` answer becomes a failure; a success carries only the unit value.
      emit(
        this.state.copyWith({
          profileResourcer: saved
            ? ResourcerOr.success(Unit.value)
            : ResourcerOr.failure(new UnknownFailure("can't save profile info")),
        }),
      );
    });
  }
}
