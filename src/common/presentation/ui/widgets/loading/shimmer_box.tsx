import type { ReactNode } from 'react';
import styles from './shimmer_box.module.css';

export interface ShimmerBoxProps {
  /** px, or any CSS length. */
  readonly height: number | string;
  /** px, or any CSS length. */
  readonly width: number | string;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** A black box with corners of radius 20; under a `ShimmerWidget` it shows as the shimmer. */
export function ShimmerBox({ height, width, children, testId }: ShimmerBoxProps) {
  return (
    <div className={styles.box} style={{ height, width }} data-testid={testId}>
      {children}
    </div>
  );
}
