import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AccountBloc } from '@/features/account/presentation/bloc/account/account_bloc';
import { AccountPageStarted } from '@/features/account/presentation/bloc/account/account_event';
import { AccountView } from './account/account_view';

/** The account menu of route "/account", with a new `AccountBloc` for each visit. */
export function AccountPage() {
  return (
    <BlocProvider
      token={AccountBloc}
      create={() => {
        const bloc = sl.get(AccountBloc);
        bloc.add(new AccountPageStarted());
        return bloc;
      }}
    >
      <AccountView />
    </BlocProvider>
  );
}
