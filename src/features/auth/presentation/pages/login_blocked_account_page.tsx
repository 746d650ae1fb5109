/*
 * Shows why an account is blocked and offers a single button that restarts the login. The message
 * comes from the failure handed over as a route parameter, is resolved against the current text
 * catalogue and is then rendered as Markdown.
 */
import styles from './login_blocked_account_page.module.css';
import { bottomSheetGoRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { MarkdownText } from '@/common/presentation/ui/widgets/markdown/markdown_text';
import { useS } from '@/generated/l10n';
import type { BlockedAccountFailure } from '@/features/auth/domain/failures/auth_failure';
import { AuthHeader } from '@/features/auth/presentation/widgets/auth_header';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';

export interface LoginBlockedAccountPageProps {
  /**
   * Supplied by the password page when it pushes "login/blocked"; this page reads nothing but its
   * `uiText`.
   */
  readonly blockedAccountFailure: BlockedAccountFailure;
}

/**
 * The blocked-account notice of sheet route "login/blocked": no way back, only a fresh e-mail
 * step in place of the whole sheet.
 */
export function LoginBlockedAccountPage({ blockedAccountFailure }: LoginBlockedAccountPageProps) {
  const s = useS();
  return (
    <AuthScrollView>
      <AuthHeader title={s.blockedAccount} />
      <MarkdownText text={blockedAccountFailure.uiText.getValue(s)} className={styles.text} />
      <button
        type="button"
        className="filled-button"
        onClick={() => {
          // Sends no params, so the blocked account's e-mail is not passed on to the new e-mail
          // step.
          bottomSheetGoRoute('login');
        }}
      >
        {s.goBackHome}
      </button>
    </AuthScrollView>
  );
}
