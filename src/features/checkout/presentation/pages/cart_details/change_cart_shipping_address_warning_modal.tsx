/*
 * Renders a short notice with two ways out, the bar's close button and the confirming button,
 * which both run the same handler.
 */
import styles from './cart_details_view.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useS } from '@/generated/l10n';

/** Tells the customer, before a delivery change, that some products may become unavailable. */
export function ChangeCartShippingAddressWarningModal() {
  const s = useS();
  const navigation = useNavigation();
  // Only removes the sheet and reports no choice back, so confirming and closing mean the same to
  // the cart screen.
  const close = () => {
    navigation.pop();
  };
  return (
    <div className={styles.sheet}>
      <BottomSheetAppBar title={s.changeCartShippingAddressTitle} showCloseButton onClose={close} />
      <p>{s.changeCartShippingAddressDescription}</p>
      <hr className={styles.divider} />
      <button type="button" className="filled-button" onClick={close}>
        {s.understood}
      </button>
    </div>
  );
}
