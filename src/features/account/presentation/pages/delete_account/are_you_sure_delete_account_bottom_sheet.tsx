import { AccountConfirmationBottomSheet } from '@/features/account/presentation/widgets/sheets/account_confirmation_bottom_sheet';
import { useS } from '@/generated/l10n';

/** The last question before the deletion; "Sí, seguro" runs `onConfirm`, then closes. */
export function AreYouSureDeleteAccountBottomSheet({
  onConfirm,
}: {
  readonly onConfirm: () => void;
}) {
  const s = useS();
  return (
    <AccountConfirmationBottomSheet
      title={s.areYouSureToDeleteAccount}
      message={s.thisActionIsIrreversible}
      onConfirm={onConfirm}
    />
  );
}
