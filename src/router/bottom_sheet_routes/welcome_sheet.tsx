import { AuthWelcomePage } from '@/features/auth/presentation/pages/auth_welcome_page';
import { LocationStoreCheckScope } from '@/features/location/presentation/widgets/location_store_check_scope';

/** The welcome page, covered by the store check that must find a store before it is used. */
export function WelcomeSheet() {
  return (
    <LocationStoreCheckScope>
      <AuthWelcomePage />
    </LocationStoreCheckScope>
  );
}
