/*
 * Wraps the shared confirmation sheet with the sign-out question and, on confirmation, adds the
 * sign-out event to the bloc it was given.
 */
import type { AccountBloc } from '@/features/account/presentation/bloc/account/account_bloc';
import { AccountSignOutPressed } from '@/features/account/presentation/bloc/account/account_event';
import { AccountConfirmationBottomSheet } from '@/features/account/presentation/widgets/sheets/account_confirmation_bottom_sheet';
import { useS } from '@/generated/l10n';

/** Asks before signing out; "Sí, seguro" tells the account screen's own container. */
export function SignOutBottomSheet({ bloc }: { readonly bloc: AccountBloc }) {
  const s = useS();
  return (
    <AccountConfirmationBottomSheet
      title={s.areYourSureToSignOut}
      onConfirm={() => {
        // Returns at once without waiting for the outcome; the account view follows that through
        // the bloc's state.
        bloc.add(new AccountSignOutPressed());
      }}
    />
  );
}
