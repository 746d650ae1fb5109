import type { ReactNode } from 'react';
import styles from './card_widget.module.css';

/** The theme's card, with its corner radius and one soft shadow, around the content. */
export function CardWidget({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return <div className={`${styles.card ?? ''} ${className ?? ''}`}>{children}</div>;
}
