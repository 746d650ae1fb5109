import styles from './collection_products_page_shimmer.module.css';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';
import { FakeProductsGrid } from '@/common/presentation/ui/widgets/loading/fake_products_grid';
import { ShimmerBox } from '@/common/presentation/ui/widgets/loading/shimmer_box';
import { ShimmerWidget } from '@/common/presentation/ui/widgets/loading/shimmer_widget';

export interface CollectionProductsPageShimmerProps {
  readonly showTitle: boolean;
  readonly showSubWorlds: boolean;
  readonly showDepartments: boolean;
  readonly showFilters: boolean;
}

/**
 * The first-load placeholder of a product-list page: the boxes of the parts the page will show
 * (title, sub-worlds, department tabs, filter row) over a grid of four dummy cards, under one
 * sheen. The wide boxes span the page's width.
 */
export function CollectionProductsPageShimmer({
  showTitle,
  showSubWorlds,
  showDepartments,
  showFilters,
}: CollectionProductsPageShimmerProps) {
  return (
    <div role="progressbar" aria-label={kitPlatformTexts.loading}>
      {/* The dummy cards are only a shape: nothing in them can be reached or pressed. */}
      <div inert>
        <ShimmerWidget>
          <div className={styles.shimmer}>
            {showTitle && (
              <div className={styles.titleLine}>
                <ShimmerBox width={200} height="1lh" testId="shimmer_text" />
              </div>
            )}
            {showSubWorlds && (
              <ShimmerBox width="100%" height={120} testId="shimmer_content_before_departments" />
            )}
            {showDepartments && (
              <ShimmerBox width="100%" height={32} testId="shimmer_departments" />
            )}
            {showFilters && <ShimmerBox width={250} height={35} testId="shimmer_filters" />}
            <FakeProductsGrid count={4} />
          </div>
        </ShimmerWidget>
      </div>
    </div>
  );
}
