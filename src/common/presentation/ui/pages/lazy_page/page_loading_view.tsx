/*
 * Draws a fixed stack of three shimmer boxes, one tall and two short, which `lazyPage` shows while
 * a page's chunk and its registrations are being fetched. It keeps no state and takes no props.
 */
import styles from './page_loading_view.module.css';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';
import { ShimmerBox } from '@/common/presentation/ui/widgets/loading/shimmer_box';
import { ShimmerWidget } from '@/common/presentation/ui/widgets/loading/shimmer_widget';

/**
 * Becomes the `data-testid` of the view below, so a lookup must use this constant.
 */
export const pageLoadingTestId = 'page_loading';

/** A shimmer in the page's place while its code comes. */
export function PageLoadingView() {
  return (
    <div
      className={styles.view}
      role="progressbar"
      aria-label={kitPlatformTexts.loading}
      data-testid={pageLoadingTestId}
    >
      <ShimmerWidget>
        <ShimmerBox height={160} width="100%" />
      </ShimmerWidget>
      <ShimmerWidget>
        <ShimmerBox height={24} width="60%" />
      </ShimmerWidget>
      <ShimmerWidget>
        <ShimmerBox height={24} width="80%" />
      </ShimmerWidget>
    </div>
  );
}
