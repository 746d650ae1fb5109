/*
 * Shows a product's first media as swipeable pages and opens the gallery at the page tapped or,
 * from the zoom button, at the page in view. The list is cut once and kept in state, and the
 * pages, the indicator and the gallery all index into that same list. The pager hook supplies the
 * scroll position, from which the selected page and the indicator's offset are derived on each
 * render.
 */
import { useState } from 'react';
import styles from './product_details_swiper_widget.module.css';
import { usePagerPosition } from './media/use_pager_position';
import { VideoView } from './media/media_view';
import { bottomSheetPushRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';
import { MediaType } from '@/features/product_details/domain/entities/visual_media';
import type { VisualMedia } from '@/features/product_details/domain/entities/visual_media';
import { useS } from '@/generated/l10n';

/** The pager and the gallery opened from it never show more media than this. */
export const maxPagerMedia = 8;

export interface ProductDetailsSwiperWidgetProps {
  readonly media: readonly VisualMedia[];
}

/** A product's media as pages 0.6 wide, a position indicator and the gallery's zoom button. */
export function ProductDetailsSwiperWidget({ media }: ProductDetailsSwiperWidgetProps) {
  const s = useS();
  // Taken once: a reload of the details does not change the pages under the customer's finger.
  const [limitedMedia] = useState(() => media.slice(0, maxPagerMedia));
  // Stays above the return for an empty list, because React needs the same hooks to run in the
  // same order on every render.
  const { ref, page } = usePagerPosition();
  // The position can be fractional while swiping: 1.4 selects page 1 and 1.6 selects page 2. The
  // cap keeps the index on the last page, so with three media a position of 2.6 rounds to 3 but
  // gives 2.
  const selected = Math.min(Math.round(page), limitedMedia.length - 1);
  const openGallery = (index: number) => {
    // Passes the limited list rather than the media prop, so the index means the same medium in
    // the gallery as in the pager, even after the prop has changed.
    bottomSheetPushRoute('/product-details-gallery', {
      params: { selectedImageIndex: index, imageUrls: limitedMedia },
    });
  };
  // Width of one indicator step in percent. Four media give 25, so selected page 2 places the
  // segment at 50%. The lower bound of 1 avoids dividing by zero for an empty list.
  const segment = 100 / Math.max(limitedMedia.length, 1);

  // A product without media shows the shared picture placeholder, with no gallery to open.
  if (limitedMedia.length === 0) {
    return (
      <div className={styles.swiper} data-testid="product_media_pager">
        <div className={styles.placeholder}>
          <CustomImage url="" alt="" />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.swiper}>
      <div ref={ref} className={styles.pages} data-testid="product_media_pager">
        {limitedMedia.map((medium, index) => (
          <div key={`${String(index)}-${medium.url}`} className={styles.page}>
            {medium.type === MediaType.image ? (
              <button
                type="button"
                className={styles.imageButton}
                onClick={() => {
                  openGallery(index);
                }}
                aria-label={s.imageGallery}
              >
                <CustomImage url={medium.url} alt="" />
              </button>
            ) : (
              <VideoView
                media={medium}
                onPreviewTap={() => {
                  openGallery(index);
                }}
                autoPlay={false}
                showControls={false}
              />
            )}
          </div>
        ))}
      </div>
      {limitedMedia.length >= 2 && (
        <div className={styles.track} data-testid="product_media_indicator">
          <div
            className={styles.segment}
            style={{ width: `${String(segment)}%`, left: `${String(selected * segment)}%` }}
          />
        </div>
      )}
      <button
        type="button"
        className={styles.zoom}
        onClick={() => {
          openGallery(selected);
        }}
        aria-label={s.imageGallery}
      >
        <AssetPicture name="zoom_in_icon.svg" width={24} height={24} />
      </button>
    </div>
  );
}
