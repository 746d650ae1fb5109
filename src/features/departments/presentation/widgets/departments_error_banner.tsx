import styles from './departments_error_banner.module.css';
import { BodyCustomMaterialBannerWidget } from '@/common/presentation/ui/widgets/banner/body_custom_material_banner_widget';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { useS } from '@/generated/l10n';

/** The generic error of a failed department tree or product list, centred, on both screens. */
export function DepartmentsErrorBanner() {
  const s = useS();
  return (
    <div className={styles.centred}>
      <BodyCustomMaterialBannerWidget
        type={CustomMaterialAlerType.error}
        height={70}
        text={s.genericError}
      />
    </div>
  );
}
