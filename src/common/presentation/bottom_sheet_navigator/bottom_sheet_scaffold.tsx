import type { ReactNode } from 'react';
import styles from './bottom_sheet_scaffold.module.css';

interface BottomSheetScaffoldProps {
  /** A `BottomSheetAppBar`. */
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  /** Lets the body take the sheet's remaining height. */
  readonly expandBody?: boolean;
}

/** A sheet page: its app bar above its body, as short as the content allows. */
export function BottomSheetScaffold({
  appBar,
  body,
  expandBody = false,
}: BottomSheetScaffoldProps) {
  return (
    <div className={expandBody ? styles.expandedScaffold : styles.scaffold}>
      {appBar}
      <div className={expandBody ? styles.expandedBody : styles.body}>{body}</div>
    </div>
  );
}
