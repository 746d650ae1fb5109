/*
 * Takes the bloc from the service locator when the provider creates it and adds no first event, so
 * nothing is deleted until the view asks for it.
 */
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { DeleteAccountBloc } from '@/features/account/presentation/bloc/delete_account/delete_account_bloc';
import { DeleteAccountView } from './delete_account/delete_account_view';

/** The account deletion of route "/deleteAccountPage", with a new `DeleteAccountBloc`. */
export function DeleteAccountPage() {
  return (
    <BlocProvider token={DeleteAccountBloc} create={() => sl.get(DeleteAccountBloc)}>
      <DeleteAccountView />
    </BlocProvider>
  );
}
