import type { CSSProperties } from 'react';
import styles from './custom_spinner.module.css';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';

export interface CustomSpinnerProps {
  /** The side of its square, in px. */
  readonly size: number;
  readonly strokeWidth: number;
  /** CSS colours of the sweep, from its start to its end; the primary blue fading by default. */
  readonly colors?: readonly string[];
}

const defaultColors = ['var(--color-1)', 'color-mix(in srgb, var(--color-1) 10%, transparent)'];

/**
 * The kit's spinner: a ring whose colour sweeps once round through `colors`, turning once a
 * second counter-clockwise. Announced as a loading indicator.
 */
export function CustomSpinner({ size, strokeWidth, colors = defaultColors }: CustomSpinnerProps) {
  const ring = `radial-gradient(farthest-side, transparent calc(100% - ${strokeWidth}px), #000 calc(100% - ${strokeWidth}px))`;
  const style: CSSProperties = {
    width: size,
    height: size,
    // The sweep starts at three o'clock, as the angle 0 of the circle.
    background: `conic-gradient(from 90deg, ${colors.join(', ')})`,
    mask: ring,
  };
  return (
    <div
      className={styles.spinner}
      style={style}
      role="progressbar"
      aria-label={kitPlatformTexts.loading}
    />
  );
}

/** The variant for primary-coloured buttons: 16 px, stroke 3, white fading. */
CustomSpinner.onPrimary = function OnPrimarySpinner() {
  return (
    <CustomSpinner size={16} strokeWidth={3} colors={['#ffffff', 'rgba(255, 255, 255, 0.1)']} />
  );
};
