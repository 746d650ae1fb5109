import type { ReactNode } from 'react';
import styles from './shell_placeholder.module.css';

/** Holds the shell's pages until the bottom-navigation scaffold takes its place. */
export function ShellPlaceholder({ page }: { readonly page: ReactNode }) {
  return <div className={styles.shell}>{page}</div>;
}
