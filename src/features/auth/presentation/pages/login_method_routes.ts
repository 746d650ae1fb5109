import {
  bottomSheetPopUntil,
  bottomSheetPushRoute,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { OtpPassSelectorItem } from '@/features/auth/presentation/widgets/otp_pass_selector_item';

const methodChoiceRoute = 'login/otpPassValueSelector';

/** Opens the login page of the chosen method for the e-mail, on top of the sheet. */
export function pushLoginMethod(item: OtpPassSelectorItem, email: string): void {
  const route = item === OtpPassSelectorItem.otp ? 'login/otp' : 'login/passValue';
  bottomSheetPushRoute(route, { params: { email } });
}

/** Replaces the page of one method by the other's, right above the method choice. */
export function switchLoginMethod(item: OtpPassSelectorItem, email: string): void {
  bottomSheetPopUntil((route) => route.name === methodChoiceRoute);
  pushLoginMethod(item, email);
}
