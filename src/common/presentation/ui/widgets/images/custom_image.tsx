import { useCallback, useState } from 'react';
import styles from './custom_image.module.css';
import { ShimmerBox } from '@/common/presentation/ui/widgets/loading/shimmer_box';
import { ShimmerWidget } from '@/common/presentation/ui/widgets/loading/shimmer_widget';
import { slx } from '@/core/di/sl_extension';

/** Where a picture's file name is kept among the build's shared images. */
export const imagesPlaceholderName = 'images_placeholder.svg';

export interface CustomImageProps {
  readonly url: string;
  /** px; the box's width when absent. */
  readonly width?: number;
  /** px; the box's height when absent. */
  readonly height?: number;
  /** The image's text alternative; empty for a decorative image. */
  readonly alt: string;
  /** How the picture fills its box; the whole picture, centred, unless told. */
  readonly fit?: 'contain' | 'cover';
}

type LoadState = 'loading' | 'loaded' | 'failed';

function LoadingImage({ url, width, height, alt, fit = 'contain' }: CustomImageProps) {
  const [state, setState] = useState<LoadState>(url === '' ? 'failed' : 'loading');
  // A picture the browser already holds may be complete before React listens for its load.
  const seeCompleted = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) setState('loaded');
  }, []);
  return (
    <span
      className={styles.box}
      style={{ width, height }}
      data-state={state}
      aria-busy={state === 'loading'}
    >
      {state === 'failed' ? (
        <img
          className={styles.placeholder}
          src={`/${slx.images.getPath(imagesPlaceholderName)}`}
          alt={alt}
        />
      ) : (
        <img
          ref={seeCompleted}
          className={`${styles.image ?? ''} ${fit === 'cover' ? (styles.cover ?? '') : ''}`}
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => {
            setState('loaded');
          }}
          onError={() => {
            setState('failed');
          }}
        />
      )}
      {state === 'loading' && (
        <span className={styles.shimmer}>
          <ShimmerWidget>
            <ShimmerBox width="100%" height="100%" />
          </ShimmerWidget>
        </span>
      )}
    </span>
  );
}

/**
 * A network picture in a box of its given size (or of its parent's, when not given) that the
 * picture never resizes: lazily loaded, a shimmer over the box while it loads, the placeholder
 * picture when it cannot be loaded. The browser's own cache keeps the files; there is nothing to
 * evict by hand on the web.
 */
export function CustomImage(props: CustomImageProps) {
  // A new address starts over with its own shimmer.
  return <LoadingImage key={props.url} {...props} />;
}
