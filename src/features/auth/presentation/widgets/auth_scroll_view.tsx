import type { ReactNode } from 'react';
import styles from './auth_scroll_view.module.css';

/** The scrolling column of a login or sign-up page, inside the sheet's safe area. */
export function AuthScrollView({ children }: { readonly children: ReactNode }) {
  return <div className={styles.scroll}>{children}</div>;
}
