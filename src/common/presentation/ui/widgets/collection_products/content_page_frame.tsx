import type { ReactNode } from 'react';
import styles from './content_page_frame.module.css';

/** A content page: its app bar over a body that fills the rest of the screen. */
export function ContentPageFrame({
  appBar,
  children,
}: {
  readonly appBar: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      {appBar}
      <main className={styles.body}>{children}</main>
    </div>
  );
}
