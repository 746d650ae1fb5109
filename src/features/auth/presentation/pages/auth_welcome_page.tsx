/*
 * Offers the three ways into the app and keeps no state of its own. Logging in and signing up push
 * a route onto the bottom sheet, so this page stays beneath them. The guest choice uses the app's
 * navigation instead and starts no login here.
 */
import styles from './auth_welcome_page.module.css';
import { bottomSheetPushRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { slx } from '@/core/di/sl_extension';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useS } from '@/generated/l10n';
import { AuthHeader } from '@/features/auth/presentation/widgets/auth_header';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';
import { NamedRoute } from '@/router/named_route';

/** The welcome sheet of sheet route "auth": log in, sign up, or go on as a guest. */
export function AuthWelcomePage() {
  const s = useS();
  const navigation = useNavigation();
  return (
    <AuthScrollView>
      <AuthHeader title={s.haveYouJoinedAppName(slx.appConfig.name)} />
      <button
        type="button"
        className="filled-button"
        onClick={() => {
          bottomSheetPushRoute('login');
        }}
      >
        {s.login}
      </button>
      <button
        type="button"
        className="outlined-button"
        onClick={() => {
          bottomSheetPushRoute('signUp');
        }}
      >
        {s.signUp}
      </button>
      <hr className={styles.divider} />
      <button
        type="button"
        className={`text-button ${styles.guest}`}
        onClick={() => {
          // Home is a `NamedRoute` of the app, not a sheet route, so it goes through `navigation`
          // and not through the sheet's push function.
          navigation.go(NamedRoute.home);
        }}
      >
        {s.loginAsGuest}
      </button>
    </AuthScrollView>
  );
}
