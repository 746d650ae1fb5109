import styles from './cms_empty_state.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useS } from '@/generated/l10n';

/** In place of content the content system could not give: its picture and the service title. */
export function CmsEmptyState() {
  const s = useS();
  return (
    <div className={styles.state}>
      <AssetPicture name="service_error.svg" width={162} height={162} />
      <p className={styles.title}>{s.serviceNotAvailableTitle}</p>
    </div>
  );
}
