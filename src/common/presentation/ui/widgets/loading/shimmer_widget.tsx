import type { ReactNode } from 'react';
import styles from './shimmer_widget.module.css';

/**
 * A shimmer over its child: every opaque pixel of the child shows as black at 12 % with a band of
 * black at 26 % sweeping left to right every 1.5 s. Hidden from assistive technology.
 */
export function ShimmerWidget({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.shimmer} aria-hidden="true">
      {children}
    </div>
  );
}
