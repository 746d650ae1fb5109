import type { ComponentType } from 'react';
import {
  CheckCircleIcon,
  ErrorCircleIcon,
  InfoIcon,
  WarningTriangleIcon,
} from '@/common/presentation/ui/widgets/icons/kit_icons';

/** The four shades of a palette shade set that alerts use, as CSS colours. */
export interface AlertShadeSet {
  readonly min: string;
  readonly low: string;
  readonly base: string;
  readonly max: string;
}

export type AlertIconComponent = ComponentType<{ readonly size: number; readonly color?: string }>;

/** How an alert kind looks: its shade set and its icon. */
export interface AlertLook {
  readonly shades: AlertShadeSet;
  readonly icon: AlertIconComponent;
}

/** The kinds every alert surface knows; both alert enumerations use these member names. */
export type AlertKind = 'success' | 'warning' | 'error' | 'info';

function paletteShades(entry: number): AlertShadeSet {
  return {
    min: `var(--color-${entry}-min)`,
    low: `var(--color-${entry}-low)`,
    base: `var(--color-${entry})`,
    max: `var(--color-${entry}-max)`,
  };
}

/** Success is green (palette 18), warning yellow (15), error red (17), info black (16). */
export const alertLooks: Readonly<Record<AlertKind, AlertLook>> = {
  success: { shades: paletteShades(18), icon: CheckCircleIcon },
  warning: { shades: paletteShades(15), icon: WarningTriangleIcon },
  error: { shades: paletteShades(17), icon: ErrorCircleIcon },
  info: { shades: paletteShades(16), icon: InfoIcon },
};
