import type { RadioMenuItem } from '@/common/presentation/ui/widgets/selectors/radio_menu_item';
import { UIText } from '@/core/failure/ui_text';

/** A way to log in, as an option of the method choice. */
export class OtpPassSelectorItem implements RadioMenuItem {
  private constructor(
    readonly id: 'otp' | 'passValue',
    readonly label: UIText,
  ) {}

  /** A one-time code sent by e-mail. */
  static readonly otp = new OtpPassSelectorItem(
    'otp',
    UIText.resource((s) => s.getOTP),
  );

  static readonly passValue = new OtpPassSelectorItem(
    'passValue',
    UIText.resource((s) => s.loginWithPassValue),
  );

  /** In the order they are offered. */
  static readonly values: readonly OtpPassSelectorItem[] = [
    OtpPassSelectorItem.otp,
    OtpPassSelectorItem.passValue,
  ];
}
