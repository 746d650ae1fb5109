import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { AuthWelcomePage } from '@/features/auth/presentation/pages/auth_welcome_page';

/** The welcome sheet that opens the login flow from the splash. */
export const authBottomSheetRoutes: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('auth', () => <AuthWelcomePage />),
];
