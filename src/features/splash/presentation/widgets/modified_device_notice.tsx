import styles from './modified_device_notice.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useS } from '@/generated/l10n';

/** Where the splash stops on a rooted or jailbroken device: there is no way on. */
export function ModifiedDeviceNotice() {
  const s = useS();
  return (
    <main className={styles.notice} data-testid="modified_device_notice">
      <AssetPicture name="service_error.svg" width={162} height={162} />
      <h1 className={styles.title}>{s.modifiedDeviceTitle}</h1>
      <p className={styles.text}>{s.modifiedDeviceDescription}</p>
    </main>
  );
}
