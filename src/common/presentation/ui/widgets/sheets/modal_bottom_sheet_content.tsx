import type { ReactNode } from 'react';
import styles from './modal_bottom_sheet_content.module.css';

/** The inside of a kit sheet: what the builder gave, kept clear of the bottom safe area. */
export function ModalBottomSheetContent({ children }: { readonly children: ReactNode }) {
  return <div className={styles.content}>{children}</div>;
}
