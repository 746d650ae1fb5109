import { useS } from '@/generated/l10n';
import { AuthFooterRow } from '@/features/auth/presentation/widgets/auth_footer_row';

/** The way back to the login e-mail step, without changing the password. */
export function RecoveryPasswordFooter({ onLogin }: { readonly onLogin: () => void }) {
  const s = useS();
  return <AuthFooterRow text={s.forgotPassvalueMessage} buttonText={s.login} onPressed={onLogin} />;
}
