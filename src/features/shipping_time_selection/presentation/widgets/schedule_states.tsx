import styles from './shipping_time_selection.module.css';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useS } from '@/generated/l10n';

/** Shown while the chosen window is checked against the cart. */
export function CheckingScheduleAvailabilityScreen() {
  const s = useS();
  return (
    <div className={styles.centred} role="status">
      <CustomSpinner size={48} strokeWidth={5} />
      <p>{s.checkingScheduleDataAvailability}</p>
    </div>
  );
}

/** No window left to offer: the customer must pick another method or come back later. */
export function ScheduleEmptyState() {
  const s = useS();
  return (
    <div className={styles.centred}>
      <AssetPicture name="no_slots.svg" width={162} height={162} />
      <p className={styles.emptyTitle}>{s.notAvailableSlotsTitle}</p>
      <p className={styles.emptyMessage}>{s.notAvailableSlotsMsg}</p>
    </div>
  );
}
