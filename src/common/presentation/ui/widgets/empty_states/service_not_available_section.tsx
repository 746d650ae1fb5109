/*
 * Draws the service picture with two localised texts from useS, under a heading that depends on
 * the caller. The heading is dropped only for an undefined title, so an empty string still
 * produces an empty heading element.
 */
import styles from './service_not_available_section.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useS } from '@/generated/l10n';

/** Says that a service cannot be reached now, below an optional section title. */
export function ServiceNotAvailableSection({ title }: { readonly title?: string }) {
  const s = useS();
  return (
    <section className={styles.section}>
      {title !== undefined && <h2 className={styles.sectionTitle}>{title}</h2>}
      <div className={styles.body}>
        <AssetPicture name="service_error.svg" width={162} height={162} />
        <p className={styles.title}>{s.serviceNotAvailableTitle}</p>
        <p className={styles.message}>{s.serviceNotAvailableMsg}</p>
      </div>
    </section>
  );
}
