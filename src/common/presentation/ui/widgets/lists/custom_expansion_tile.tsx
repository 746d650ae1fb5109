import type { ReactNode } from 'react';
import { useState } from 'react';
import styles from './custom_expansion_tile.module.css';
import { ExpansionTile } from './expansion_tile';

export interface CustomExpansionTileProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Shown under the tile while it is closed. */
  readonly footer?: ReactNode;
  /** The right value of the chevron's padding, in px, used on both of its sides. */
  readonly chevronPadding: number;
  /** CSS padding of the title and subtitle. */
  readonly titlePadding?: string;
  /** CSS padding of the content. */
  readonly contentPadding?: string;
  /** Shown while open. */
  readonly children: ReactNode;
}

/** A titled section that starts closed each time it comes on screen, with a footer while closed. */
export function CustomExpansionTile({
  title,
  subtitle,
  footer,
  chevronPadding,
  titlePadding,
  contentPadding,
  children,
}: CustomExpansionTileProps) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <ExpansionTile
        title={
          <>
            <span className={styles.title}>{title}</span>
            {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
          </>
        }
        expanded={open}
        onToggle={() => {
          setOpen((wasOpen) => !wasOpen);
        }}
        chevronPadding={chevronPadding}
        titlePadding={titlePadding}
      >
        <div className={styles.content} style={{ padding: contentPadding }}>
          {children}
        </div>
      </ExpansionTile>
      {!open && footer}
    </div>
  );
}
