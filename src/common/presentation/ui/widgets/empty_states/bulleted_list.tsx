import styles from './bulleted_list.module.css';
import { isBlank } from '@/core/string_extension';

/** One bulleted row per text, in order; a blank text keeps its place as an empty row. */
export function BulletedList({ items }: { readonly items: readonly string[] }) {
  return (
    <ul className={styles.list}>
      {items.map((item, index) =>
        isBlank(item) ? (
          <li key={index} aria-hidden="true" />
        ) : (
          <li key={index} className={styles.item}>
            <span className={styles.bullet} aria-hidden="true">
              •
            </span>
            <span className={styles.text}>{item}</span>
          </li>
        ),
      )}
    </ul>
  );
}
