import styles from './address_loading_widget.module.css';
import { ShimmerBox } from '@/common/presentation/ui/widgets/loading/shimmer_box';
import { ShimmerWidget } from '@/common/presentation/ui/widgets/loading/shimmer_widget';

const placeholders = [0, 1, 2, 3, 4];

/** The list's placeholder while the addresses, the default or a search load. */
export function AddressLoading() {
  return (
    <ShimmerWidget>
      <div className={styles.list} data-testid="address_loading">
        {placeholders.map((index) => (
          <ShimmerBox key={index} height={230} width="100%" />
        ))}
      </div>
    </ShimmerWidget>
  );
}
