/*
 * Logs in with a token pasted into a text field, using local React state instead of a bloc. The
 * button calls `LoginUseCase` and either hands over to `AuthRouterManager` or shows the failure
 * below the button. Because the call is asynchronous, a ref records whether the page is still
 * mounted when the answer arrives.
 */
import { useEffect, useRef, useState } from 'react';
import styles from './login_tkn_page.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { alertLooks } from '@/common/presentation/ui/widgets/alerts/alert_look';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { TextFormFieldWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_widget';
import { sl } from '@/core/di/service_locator';
import type { Failure } from '@/core/failure/failure';
import { useS } from '@/generated/l10n';
import { LoginUseCase } from '@/features/auth/domain/use_cases/login_use_case';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';

// A developer's tool with fixed texts, not the catalogue's.
const texts = {
  title: 'Iniciar sesión con token',
  field: 'Vtex Token',
  expand: 'expand',
  collapse: 'collapse',
  login: 'Login',
};

/**
 * Keeps a long token from filling the sheet; the expanded field gets null instead of a line count.
 */
const collapsedLines = 2;

/**
 * The login with a pasted commerce token of sheet route "login/tkn". The token is taken as
 * pasted, untrimmed; it is checked only by the first request that needs it.
 */
export function LoginTknPage() {
  const s = useS();
  const [token, setToken] = useState('');
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [expanded, setExpanded] = useState(false);
  // A ref and not state: the waiting `login` reads its current value, and changing it causes no
  // render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the initial value, so that a cleanup followed by a second
    // setup, as in React's Strict Mode, ends at true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const login = async () => {
    // Removes the alert of an earlier attempt while the new one runs.
    setFailure(null);
    setLoading(true);
    const failed = (await sl.get(LoginUseCase).callLoginWithTkn(token)).failureOrNull;
    // A page the customer has left navigates nowhere.
    if (!mounted.current) return;
    // Success returns with `loading` still true, so the button stays disabled while navigation
    // takes over.
    if (failed === null) {
      sl.get(AuthRouterManager).navigateLoginSuccess();
      return;
    }
    // After a failure the token stays in the field and the button works again, so the customer can
    // correct it and retry.
    setFailure(failed);
    setLoading(false);
  };

  return (
    <AuthScrollView>
      <BottomSheetAppBar title={texts.title} showBackButton />
      <TextFormFieldWidget
        label={texts.field}
        showLabel
        value={token}
        onChanged={setToken}
        autocorrect={false}
        maxLines={expanded ? null : collapsedLines}
        testId="login_tkn_field"
      />
      <button
        type="button"
        className={`text-button ${styles.expand}`}
        onClick={() => {
          // Uses the updater form, so quick taps each flip the latest value.
          setExpanded((was) => !was);
        }}
      >
        {expanded ? texts.collapse : texts.expand}
      </button>
      <button
        type="button"
        className={`filled-button ${styles.login}`}
        disabled={token === '' || loading}
        onClick={() => {
          // `void` marks the promise as deliberately not awaited; the outcome reaches the page
          // through state. The button bars only an empty token or a running login, so a single
          // space would be sent.
          void login();
        }}
      >
        {texts.login}
        {loading && <CustomSpinner.onPrimary />}
      </button>
      {failure && (
        <CustomAlert text={failure.uiText.getValue(s)} {...alertLooks.error} role="alert" />
      )}
    </AuthScrollView>
  );
}
