import styles from './swiper_widget.module.css';
import type { SwiperItem } from './swiper_item';

interface NotRebuildableCarrouselItemProps {
  readonly item: SwiperItem;
  /** CSS padding around the page. */
  readonly itemPadding: string;
  readonly label: string;
}

/**
 * One page of the carousel. Every page stays mounted for the carousel's life, so a page scrolled
 * out of sight and back keeps its loaded images and its own scroll position.
 */
export function NotRebuildableCarrouselItem({
  item,
  itemPadding,
  label,
}: NotRebuildableCarrouselItemProps) {
  return (
    <div
      className={styles.page}
      style={{ padding: itemPadding }}
      role="group"
      aria-roledescription="diapositiva"
      aria-label={label}
    >
      {item.child}
    </div>
  );
}
