import type { CSSProperties } from 'react';
import { AuthHeader } from './auth_header';
import { OtpPassSelectorItem } from './otp_pass_selector_item';
import styles from './otp_pass_selector_header_widget.module.css';
import { CustomRadioMenuButton } from '@/common/presentation/ui/widgets/selectors/custom_radio_menu_button';
import { useS } from '@/generated/l10n';

export interface OtpPassSelectorHeaderWidgetProps {
  readonly padding?: CSSProperties['padding'];
  /** Without one, nothing starts selected when there is a confirm action, else the code. */
  readonly initialSelection?: OtpPassSelectorItem;
  readonly onOtpSelected?: () => void;
  readonly onPassValueSelected?: () => void;
  /** Adds the continue button, on once an item is selected. */
  readonly onConfirm?: (item: OtpPassSelectorItem) => void;
}

/**
 * The header of the method choice, the code page and the password page: the auth header and the
 * two ways to log in. Tapping the other way runs its action at once.
 */
export function OtpPassSelectorHeaderWidget({
  padding,
  initialSelection,
  onOtpSelected,
  onPassValueSelected,
  onConfirm,
}: OtpPassSelectorHeaderWidgetProps) {
  const s = useS();
  return (
    <div className={styles.header} style={{ padding }}>
      <AuthHeader subtitle={s.otpPassValueDescription} showBackButton />
      <CustomRadioMenuButton
        items={OtpPassSelectorItem.values}
        initialSelection={initialSelection}
        onChanged={(item) => {
          if (item === OtpPassSelectorItem.otp) onOtpSelected?.();
          else onPassValueSelected?.();
        }}
        showContinueButton={onConfirm !== undefined}
        onContinue={onConfirm}
      />
    </div>
  );
}
