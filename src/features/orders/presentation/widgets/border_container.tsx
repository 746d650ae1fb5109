import type { ReactNode } from 'react';
import styles from './order_sections.module.css';

/** A section of an order screen in a thin rounded frame. */
export function BorderContainer({ children }: { readonly children: ReactNode }) {
  return <div className={styles.border}>{children}</div>;
}
