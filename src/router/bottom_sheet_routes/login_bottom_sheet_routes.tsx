/*
 * Builds the login sheets from the parameters pushed with each route name. The pages load lazily,
 * and all of them carry the same registrations, so the login services come along whichever page is
 * opened first. Parameters are read by key through unchecked casts: only the email of "login" has
 * a fallback here, while any other missing value reaches its page as undefined. A caller pushing
 * "login/otp", for example, has to supply "email" itself.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { param, textParam } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { featureRegistrations } from '@/router/feature_registrations';
import { Env } from '@/core/env/env';
import type { Failure } from '@/core/failure/failure';
import type { BlockedAccountFailure } from '@/features/auth/domain/failures/auth_failure';

/**
 * The authForms registrations list orders as their own dependency, so naming authForms alone is
 * enough here. The object is shared by all seven pages below: an entry added to it applies to each
 * of them, not just to the page that needs it.
 */
const sheetRegistrations = { registrations: [featureRegistrations.authForms] };
/**
 * Its builder expects a BlockedAccountFailure under "blockedAccountFailure", and the type is only
 * stated, not checked, when the route is built.
 */
const LoginBlockedAccountPage = lazyPage(
  () => import('@/features/auth/presentation/pages/login_blocked_account_page'),
  (m) => m.LoginBlockedAccountPage,
  sheetRegistrations,
);
const LoginEmailPage = lazyPage(
  () => import('@/features/auth/presentation/pages/login_email_page'),
  (m) => m.LoginEmailPage,
  sheetRegistrations,
);
const LoginOtpPage = lazyPage(
  () => import('@/features/auth/presentation/pages/login_otp_page'),
  (m) => m.LoginOtpPage,
  sheetRegistrations,
);
const LoginOTPPasswordSelectorPage = lazyPage(
  () => import('@/features/auth/presentation/pages/login_otp_password_selector_page'),
  (m) => m.LoginOTPPasswordSelectorPage,
  sheetRegistrations,
);
const LoginPasswordPage = lazyPage(
  () => import('@/features/auth/presentation/pages/login_password_page'),
  (m) => m.LoginPasswordPage,
  sheetRegistrations,
);
/**
 * The Env.enableLoginWithTkn flag is handed to the email page only; the "login/tkn" route stays in
 * the table whatever the flag's value.
 */
const LoginTknPage = lazyPage(
  () => import('@/features/auth/presentation/pages/login_tkn_page'),
  (m) => m.LoginTknPage,
  sheetRegistrations,
);
const RecoveryPasswordPage = lazyPage(
  () => import('@/features/auth/presentation/pages/recovery_password_page'),
  (m) => m.RecoveryPasswordPage,
  sheetRegistrations,
);

/** The login pages; every push of "login" starts it afresh (each pushed page gets a new key). */
export const loginBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('login', (params) => (
    <LoginEmailPage
      email={textParam(params, 'email')}
      inputFailure={param<Failure | undefined>(params, 'inputFailure')}
      showSuccessResetPassValueMessage={param<boolean | undefined>(
        params,
        'showSuccessResetPassValueMessage',
      )}
      showRememberMeCheckbox={param<boolean | undefined>(params, 'showRememberMeCheckbox')}
      showLoginAsGuestButton={param<boolean | undefined>(params, 'showLoginAsGuestButton')}
      showCloseButton={param<boolean | undefined>(params, 'showCloseButton')}
      enableLoginWithTkn={Env.enableLoginWithTkn}
    />
  )),
  new BottomSheetRoute('login/tkn', () => <LoginTknPage />),
  new BottomSheetRoute('login/otpPassValueSelector', (params) => (
    <LoginOTPPasswordSelectorPage email={param<string>(params, 'email')} />
  )),
  new BottomSheetRoute('login/passValue', (params) => (
    <LoginPasswordPage email={param<string>(params, 'email')} />
  )),
  new BottomSheetRoute('login/otp', (params) => (
    <LoginOtpPage email={param<string>(params, 'email')} />
  )),
  new BottomSheetRoute('login/recoverPassValue', (params) => (
    <RecoveryPasswordPage email={param<string>(params, 'email')} />
  )),
  new BottomSheetRoute('login/blocked', (params) => (
    <LoginBlockedAccountPage
      blockedAccountFailure={param<BlockedAccountFailure>(params, 'blockedAccountFailure')}
    />
  )),
];
