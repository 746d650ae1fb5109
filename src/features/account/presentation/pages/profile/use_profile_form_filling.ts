import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { GetProfileInfoEvent } from '@/common/presentation/bloc/main/main_event';
import type { MainState } from '@/common/presentation/bloc/main/main_state';
import { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { equals } from '@/core/utils/equals';
import { GenderType } from '@/features/account/domain/entities/gender_type';
import type { ProfileBloc } from '@/features/account/presentation/bloc/profile/profile_bloc';
import {
  BirthDateFieldChangedEvent,
  EmailFieldChangedEvent,
  InternationalPhoneFieldChangedEvent,
  LastNameFieldChangedEvent,
  NameFieldChangedEvent,
  PhoneFieldChangedEvent,
} from '@/features/account/presentation/bloc/profile/profile_event';

/** The stored number read with the customer's country as default; that country alone without one. */
function storedPhone(stored: string | undefined, countryCode: string): PhoneNumber {
  return stored
    ? PhoneNumber.fromCompleteNumber(stored, { defaultCountryCode: countryCode })
    : PhoneNumber.fromCountryISOCodeAndNumber(countryCode);
}

const genderNamed = (name: string | undefined): GenderType | null =>
  Object.values(GenderType).find((gender) => gender === name) ?? null;

export interface ProfileFormFilling {
  readonly bloc: ProfileBloc;
  /** Read on every state: while it holds, nothing the customer types is replaced. */
  readonly editing: RefObject<boolean>;
  readonly onFilled: (profile: ProfileInfo, gender: GenderType | null) => void;
}

/**
 * Loads the profile when the screen starts and fills the form from it: once, and again only when
 * the loaded profile changes while nobody is editing and no save has started, so that a later
 * change of the app state never wipes what the customer typed.
 */
export function useProfileFormFilling({ bloc, editing, onFilled }: ProfileFormFilling): void {
  const main = useBloc(MainBloc);
  const filled = useRef<ProfileInfo | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    main.add(new GetProfileInfoEvent());
  }, [main]);

  useBlocListener(main, (state: MainState) => {
    const profile = state.profileInfoResource.successResource;
    const saveStarted = !equals(state.userInfoModified, ResourcerOr.initial);
    if (profile === null || saveStarted || editing.current || equals(profile, filled.current)) {
      return;
    }
    filled.current = profile;
    const countryCode = state.phoneCountryCode;
    onFilled(profile, genderNamed(profile.gender));
    bloc.add(new NameFieldChangedEvent(profile.firstName ?? null));
    bloc.add(new LastNameFieldChangedEvent(profile.lastName ?? null));
    bloc.add(new EmailFieldChangedEvent(profile.email));
    bloc.add(new PhoneFieldChangedEvent(storedPhone(profile.phone, countryCode)));
    bloc.add(
      new InternationalPhoneFieldChangedEvent(storedPhone(profile.internationalPhone, countryCode)),
    );
    bloc.add(new BirthDateFieldChangedEvent(profile.birthDate ?? null, true));
  });
}
