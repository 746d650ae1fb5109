import { FakeProductsGrid } from './fake_products_grid';
import styles from './products_grid_shimmer.module.css';
import { ShimmerWidget } from './shimmer_widget';
import { useResponsiveSize } from '@/common/presentation/extensions/responsive_size';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';

/** A screen-sized shimmer in the shape of a product grid of `count` cards, while products load. */
export function ProductsGridShimmer({ count }: { readonly count: number }) {
  const { width, height } = useResponsiveSize();
  return (
    <div
      className={styles.box}
      style={{ width, height }}
      role="progressbar"
      aria-label={kitPlatformTexts.loading}
    >
      {/* The dummy cards are only a shape: nothing in them can be reached or pressed. */}
      <div inert>
        <ShimmerWidget>
          <FakeProductsGrid count={count} />
        </ShimmerWidget>
      </div>
    </div>
  );
}
