/*
 * Shows a product's images and videos in a horizontal pager with a thumbnail strip below, both
 * built from the same list in the same order, so one index addresses a page and its thumbnail. The
 * pager's position drives the highlighted thumbnail, and tapping an image thumbnail or a video
 * preview sends the pager to its page. An effect brings both scrollers to the selected medium on
 * opening. Zoom is a separate state, applied to pictures and not to videos.
 */
import { useEffect, useId, useRef } from 'react';
import styles from './product_gallery_widget.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { BottomSheetScaffold } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_scaffold';
import {
  MediaType,
  VideoPlayerType,
} from '@/features/product_details/domain/entities/visual_media';
import type { VisualMedia } from '@/features/product_details/domain/entities/visual_media';
import { VideoView } from '@/features/product_details/presentation/widgets/media/media_view';
import { NativeVideoPlayerWidget } from '@/features/product_details/presentation/widgets/media/native_video_player_widget';
import { thumbnailStripOffset } from '@/features/product_details/presentation/widgets/media/thumbnail_strip_offset';
import { usePagerPosition } from '@/features/product_details/presentation/widgets/media/use_pager_position';
import { usePinchZoom } from '@/features/product_details/presentation/widgets/media/use_pinch_zoom';
import { useS } from '@/generated/l10n';

export interface ProductGalleryWidgetProps {
  /**
   * Zero-based index of the medium the gallery opens on, not the page reached by paging. It also
   * decides which video may autoplay, so moving to another page does not pass autoplay on.
   */
  readonly selectedImageIndex: number;
  /** Images and videos, despite the name. */
  readonly imageUrls: readonly VisualMedia[];
}

/** A product's media full width, with pinch zoom, over a strip of thumbnails. */
export function ProductGalleryWidget({ selectedImageIndex, imageUrls }: ProductGalleryWidgetProps) {
  const s = useS();
  const strip = useRef<HTMLDivElement>(null);
  const scrollStripTo = (index: number) => {
    const element = strip.current;
    // The strip has no element before it is mounted, and then there is nothing to scroll.
    if (!element) return;
    // The farthest the strip can scroll: content 900 wide in a strip 390 wide leaves 510. It is 0
    // when all thumbnails fit.
    const maxOffset = element.scrollWidth - element.clientWidth;
    const left = thumbnailStripOffset(index, imageUrls.length, window.innerWidth, maxOffset);
    element.scrollTo({ left, behavior: 'smooth' });
  };
  const { ref, page, goTo } = usePagerPosition(scrollStripTo);
  // The highlight changes halfway between pages: position 1.4 rounds to thumbnail 1, 1.5 to
  // thumbnail 2.
  const highlighted = Math.round(page);
  // One scale is shared by all pictures, and the handlers sit on the pager rather than on a single
  // image, so a zoom is not tied to one page.
  const { scale, handlers } = usePinchZoom();
  // A generated id ties the heading to the pager's label without clashing with other elements on
  // the page.
  const titleId = useId();

  // Runs after the elements exist, since it needs their measured positions, and again if the
  // selected index changes.
  useEffect(() => {
    const pager = ref.current;
    // Relies on the pager's children being exactly the pages in list order; a wrapper or an extra
    // child would shift the index.
    const target = pager?.children[selectedImageIndex];
    // An index outside the list finds no child and leaves the pager where it is. Subtracting the
    // pager's own offset turns the page's position into a scroll distance when both share an
    // offset parent: a page at 800 in a pager at 20 scrolls to 780.
    if (pager && target instanceof HTMLElement)
      pager.scrollLeft = target.offsetLeft - pager.offsetLeft;
    // Counts a thumbnail as a third of the window's width: index 2 in a window of 390 asks for
    // 260. The browser limits the value to the strip's scroll range, so the last thumbnails need
    // no check.
    strip.current?.scrollTo({
      left: (selectedImageIndex * window.innerWidth) / 3,
      behavior: 'smooth',
    });
  }, [ref, selectedImageIndex]);

  return (
    <BottomSheetScaffold
      appBar={<BottomSheetAppBar showBackButton showCloseButton />}
      expandBody
      body={
        <div className={styles.gallery}>
          <h2 id={titleId} className={styles.title}>
            {s.imageGallery}
          </h2>
          <div
            ref={ref}
            className={styles.pages}
            {...handlers}
            data-testid="gallery_pager"
            role="region"
            aria-labelledby={titleId}
            // Pictures alone hold nothing focusable: the pager itself takes the arrow keys.
            tabIndex={0}
          >
            {imageUrls.map((medium, index) => (
              <div key={`${String(index)}-${medium.url}`} className={styles.page}>
                {medium.type === MediaType.image ? (
                  <img
                    className={styles.image}
                    src={medium.url}
                    alt=""
                    style={{ transform: `scale(${String(scale)})` }}
                    draggable={false}
                  />
                ) : (
                  <VideoView media={medium} autoPlay={index === selectedImageIndex} showControls />
                )}
              </div>
            ))}
          </div>
          <hr className={styles.divider} />
          <div ref={strip} className={styles.strip} data-testid="gallery_thumbnails">
            {imageUrls.map((medium, index) => (
              <Thumbnail
                key={`${String(index)}-${medium.url}`}
                medium={medium}
                isHighlighted={index === highlighted}
                autoPlay={index === selectedImageIndex}
                onTap={() => {
                  // The highlight is not set here; it follows from the page position the hook
                  // reports.
                  goTo(index);
                }}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * The tap handler reaches image buttons and video previews, but not the vimeo player, whose taps
 * belong to its own controls. Autoplay is the reverse: it matters just for that player, as
 * previews are fixed to false.
 */
function Thumbnail({
  medium,
  isHighlighted,
  autoPlay,
  onTap,
}: {
  readonly medium: VisualMedia;
  readonly isHighlighted: boolean;
  readonly autoPlay: boolean;
  readonly onTap: () => void;
}) {
  const s = useS();
  if (medium.type === MediaType.image) {
    return (
      <button
        type="button"
        className={isHighlighted ? styles.highlightedThumbnail : styles.thumbnail}
        onClick={onTap}
        aria-label={s.imageGallery}
        aria-current={isHighlighted}
      >
        <img className={styles.image} src={medium.url} alt="" />
      </button>
    );
  }
  // A vimeo link is a live player in the strip; every other video a preview that pages there.
  return (
    <div className={styles.videoThumbnail}>
      {medium.videoPlayerType === VideoPlayerType.vimeo ? (
        <NativeVideoPlayerWidget url={medium.url} autoPlay={autoPlay} showControls />
      ) : (
        <VideoView media={medium} onPreviewTap={onTap} autoPlay={false} showControls={false} />
      )}
    </div>
  );
}
