/*
 * Builds the three sign-up sheets, passing the email along as a parameter: the first page gets
 * none, and the two later ones read it from the push that opens them. The cast does not check it,
 * so whoever pushes "signUp/passValue" or "signUp/success" must include "email".
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { featureRegistrations } from '@/router/feature_registrations';
import type { AlertMessage } from '@/core/failure/alert_message';

const sheetRegistrations = { registrations: [featureRegistrations.authForms] };
const SignUpEmailPage = lazyPage(
  () => import('@/features/auth/presentation/pages/sign_up_email_page'),
  (m) => m.SignUpEmailPage,
  sheetRegistrations,
);
/**
 * Both "showEmail" and "alertMessage" may be left out of the push; they then arrive as undefined,
 * with no default filled in by the route.
 */
const SignUpFormPage = lazyPage(
  () => import('@/features/auth/presentation/pages/sign_up_form_page'),
  (m) => m.SignUpFormPage,
  sheetRegistrations,
);
const SignUpSuccessPage = lazyPage(
  () => import('@/features/auth/presentation/pages/sign_up_success_page'),
  (m) => m.SignUpSuccessPage,
  sheetRegistrations,
);

/** The sign-up pages. */
export const signUpBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('signUp', () => <SignUpEmailPage />),
  new BottomSheetRoute('signUp/passValue', (params) => (
    <SignUpFormPage
      email={param<string>(params, 'email')}
      showEmail={param<boolean | undefined>(params, 'showEmail')}
      alertMessage={param<AlertMessage | undefined>(params, 'alertMessage')}
    />
  )),
  new BottomSheetRoute('signUp/success', (params) => (
    <SignUpSuccessPage email={param<string>(params, 'email')} />
  )),
];
