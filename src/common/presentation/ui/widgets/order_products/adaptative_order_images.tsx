import styles from './adaptative_order_images.module.css';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';

/** From this many pictures on, four are shown and the rest counted. */
const countedFrom = 5;
const shownWhenCounted = 4;

/**
 * An order's product pictures in one 60 px row: all of them when there are fewer than five,
 * else four in equal shares and "+N" for the rest. The pictures are decorative.
 */
export function AdaptativeOrderImages({ imageUrls }: { readonly imageUrls: readonly string[] }) {
  if (imageUrls.length < countedFrom) {
    return (
      <div className={styles.row}>
        {imageUrls.map((url, index) => (
          <span key={index} className={styles.single}>
            <CustomImage url={url} alt="" fit="cover" />
          </span>
        ))}
      </div>
    );
  }
  return (
    <div className={`${styles.row ?? ''} ${styles.counted ?? ''}`}>
      {imageUrls.slice(0, shownWhenCounted).map((url, index) => (
        <span key={index} className={styles.share}>
          <CustomImage url={url} alt="" fit="cover" />
        </span>
      ))}
      <span className={`${styles.share ?? ''} ${styles.more ?? ''}`}>
        +{imageUrls.length - shownWhenCounted}
      </span>
    </div>
  );
}
