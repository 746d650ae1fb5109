import styles from './loading_overlay_layer.module.css';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';

function swallow(event: { stopPropagation(): void; preventDefault(): void }) {
  event.stopPropagation();
  event.preventDefault();
}

/** The layer itself: a tinted screen that takes every touch, with the spinner in its centre. */
export function LoadingOverlayLayer() {
  return (
    <div
      className={styles.layer}
      data-testid="loading_overlay"
      aria-busy="true"
      onPointerDown={swallow}
      onClick={swallow}
    >
      <CustomSpinner size={48} strokeWidth={5} />
    </div>
  );
}
