/*
 * Turns a row's tag into its localized label and style class through one lookup table.
 */
import { ItemTypeTag } from './item_type_tag';
import styles from './item_type_widget.module.css';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/l10n';

/**
 * The Record type makes the compiler ask for an entry for every tag, so a new enum member cannot
 * be left without a look. The texts are functions because the table is built once at import,
 * before the strings are at hand.
 */
const looks: Readonly<Record<ItemTypeTag, { text: (s: S) => string; className?: string }>> = {
  [ItemTypeTag.originalItem]: { text: (s) => s.originalItem, className: styles.original },
  [ItemTypeTag.originalOrder]: { text: (s) => s.originalOrder, className: styles.original },
  [ItemTypeTag.modifiedItem]: { text: (s) => s.modifiedItem, className: styles.modified },
  [ItemTypeTag.modifiedOrder]: { text: (s) => s.modifiedOrder, className: styles.modified },
  [ItemTypeTag.addedItem]: { text: (s) => s.itemAdded, className: styles.added },
};

/** The small label over a row of an order's changes. */
export function ItemTypeWidget({ tag }: { readonly tag: ItemTypeTag }) {
  const s = useS();
  const look = looks[tag];
  return <span className={`${styles.tag ?? ''} ${look.className ?? ''}`}>{look.text(s)}</span>;
}
