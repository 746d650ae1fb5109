/*
 * Turns a tag into a coloured label in two steps: the tag's kind picks a text and a style class,
 * then the component renders them. Only the last-units kind gets a picture as well.
 */
import type { TagType } from '@/common/domain/entities/tag_type';
import { slx } from '@/core/di/sl_extension';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/l10n';
import styles from './tag_widget.module.css';

interface TagLook {
  readonly text: string;
  readonly className: string | undefined;
}

/**
 * A plain function, not a hook, so the localized strings are passed in by the component.
 */
function lookOf(tag: TagType, s: S): TagLook {
  return tag.map<TagLook>({
    newProduct: () => ({ text: s.newText, className: styles.newProduct }),
    msi: () => ({ text: s.msi, className: styles.msi }),
    discountExclusiveOnline: () => ({ text: s.discountOnline, className: styles.red }),
    discount: () => ({ text: s.discount, className: styles.red }),
    // The fraction is cut off, not rounded: 15.7 becomes 15 and shows as "-15%".
    porcentage: (percentage) => ({
      text: `-${s.porcentage(Math.trunc(percentage))}`,
      className: styles.yellow,
    }),
    promo: (text) => ({ text, className: styles.red }),
    bundle: () => ({ text: s.twoPer, className: styles.bundle }),
    promoPorcentage: (text) => ({ text, className: styles.yellow }),
    lastItemsInStock: () => ({ text: s.lastItemsInStock, className: styles.lastItemsInStock }),
  });
}

/** One coloured tag of a product card or cart line. */
export function TagWidget({ tag }: { readonly tag: TagType }) {
  const s = useS();
  const { text, className } = lookOf(tag, s);
  // The fallbacks keep the word "undefined" out of the class attribute when a style is missing.
  return (
    <span className={`${styles.tag ?? ''} ${className ?? ''}`}>
      {text}
      {tag.kind === 'lastItemsInStock' && (
        <img
          className={styles.icon}
          src={`/${slx.images.getPath('ic_exclamation_mark.svg')}`}
          alt=""
          width={12}
          height={12}
        />
      )}
    </span>
  );
}
