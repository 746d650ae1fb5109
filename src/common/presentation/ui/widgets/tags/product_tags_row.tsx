/*
 * Lays out a product's tags in the order given and sends each to one of two widgets. Promotions go
 * through the promotion tag, which needs the price format to rewrite amounts inside their text,
 * and the rest are drawn directly. The remove button does not depend on the tags.
 */
import type { PriceFormat } from '@/common/domain/entities/price_format';
import type { TagType } from '@/common/domain/entities/tag_type';
import { useS } from '@/generated/l10n';
import { ProductPromotionTag } from './product_promotion_tag';
import styles from './product_tags_row.module.css';
import { TagWidget } from './tag_widget';

/**
 * Only the `promo` kind can have its text rewritten on that path; the other two come out with the
 * same text, inside the promotion tag's box. A plain `porcentage` does not count as a promotion
 * here.
 */
function isPromotion(tag: TagType): boolean {
  return tag.kind === 'bundle' || tag.kind === 'promoPorcentage' || tag.kind === 'promo';
}

export interface ProductTagsRowProps {
  /**
   * May be empty, which leaves out the tags' container altogether.
   */
  readonly tags: readonly TagType[];
  /**
   * Without it no button is drawn.
   */
  readonly onRemove?: (() => void) | undefined;
  readonly priceFormat: PriceFormat;
}

/** A product's tags, wrapped to the free width, with an optional close button at the end. */
export function ProductTagsRow({ tags, onRemove, priceFormat }: ProductTagsRowProps) {
  const s = useS();
  return (
    <div className={styles.row}>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, index) =>
            isPromotion(tag) ? (
              <ProductPromotionTag key={index} tag={tag} priceFormat={priceFormat} />
            ) : (
              <TagWidget key={index} tag={tag} />
            ),
          )}
        </div>
      )}
      {onRemove && (
        <button
          type="button"
          className={styles.remove}
          data-testid="RemoveButtonKey"
          aria-label={s.deleteAddress}
          onClick={onRemove}
        >
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              fill="currentColor"
            />
          </svg>
        </button>
      )}
    </div>
  );
}
