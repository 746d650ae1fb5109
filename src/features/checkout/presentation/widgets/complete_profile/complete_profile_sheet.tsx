import { CompleteProfileView } from './complete_profile_view';
import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { CompleteProfileBloc } from '@/features/checkout/presentation/bloc/complete_profile/complete_profile_bloc';
import { CompleteProfileStarted } from '@/features/checkout/presentation/bloc/complete_profile/complete_profile_event';

export interface CompleteProfileSheetProps {
  readonly profile: ProfileInfo;
  /** The phone's country when the profile has no phone. */
  readonly countryCode: string;
}

/** The sheet's own container, filled from the loaded profile as it opens. */
export function CompleteProfileSheet({ profile, countryCode }: CompleteProfileSheetProps) {
  return (
    <BlocProvider
      token={CompleteProfileBloc}
      create={() => {
        const bloc = sl.get(CompleteProfileBloc);
        bloc.add(new CompleteProfileStarted(profile, countryCode));
        return bloc;
      }}
    >
      <CompleteProfileView />
    </BlocProvider>
  );
}
