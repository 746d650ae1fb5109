import styles from './sign_up_success_page.module.css';
import { bottomSheetPushRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { MarkdownText } from '@/common/presentation/ui/widgets/markdown/markdown_text';
import { slx } from '@/core/di/sl_extension';
import { useS } from '@/generated/l10n';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';

export interface SignUpSuccessPageProps {
  readonly email: string;
}

const imageSize = 160;

/**
 * The sign-up confirmation of sheet route "signUp/success": the account waits for its address
 * to be confirmed, so the way on is the login e-mail step, not a session.
 */
export function SignUpSuccessPage({ email }: SignUpSuccessPageProps) {
  const s = useS();
  return (
    <AuthScrollView>
      <img
        className={styles.image}
        src={`/${slx.images.getPath('signup_success.png', { dependOnFormat: true })}`}
        alt=""
        width={imageSize}
        height={imageSize}
      />
      <h2 className={styles.title}>{s.signUpSuccessTitle}</h2>
      <MarkdownText text={s.signUpSuccessDescription(email)} className={styles.description} />
      <button
        type="button"
        className="filled-button"
        onClick={() => {
          bottomSheetPushRoute('login');
        }}
      >
        {s.goBackToLogin}
      </button>
    </AuthScrollView>
  );
}
