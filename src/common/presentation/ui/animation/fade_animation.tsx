import type { CSSProperties, ReactNode } from 'react';
import styles from './fade_animation.module.css';

export interface FadeAnimationProps {
  readonly children: ReactNode;
  /** Length of the fade-in, in ms. */
  readonly milliseconds: number;
  /** Starts transparent and fades in; when false the content is fully opaque from the first frame. */
  readonly fadeIn: boolean;
  readonly testId?: string;
}

/**
 * Shows its content fading in from transparent over `milliseconds` with an ease-in-out curve, once
 * per mount: give it a new key to fade again.
 */
export function FadeAnimation({ children, milliseconds, fadeIn, testId }: FadeAnimationProps) {
  const style = fadeIn ? ({ '--fade-duration': `${milliseconds}ms` } as CSSProperties) : undefined;
  return (
    <div className={fadeIn ? styles.fading : undefined} style={style} data-testid={testId}>
      {children}
    </div>
  );
}
