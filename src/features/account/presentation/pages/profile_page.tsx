import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ProfileBloc } from '@/features/account/presentation/bloc/profile/profile_bloc';
import { ProfileView } from './profile/profile_view';

export interface ProfilePageProps {
  /** The route's parameter; the screen reads the signed-in customer, not this. */
  readonly userId: string;
}

/** The profile of route "/profilePage/:userId", with a new `ProfileBloc` for the visit. */
export function ProfilePage(_props: ProfilePageProps) {
  return (
    <BlocProvider token={ProfileBloc} create={() => sl.get(ProfileBloc)}>
      <ProfileView />
    </BlocProvider>
  );
}
