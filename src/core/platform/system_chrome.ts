import type { ArgbColor } from '@/core/themes/color';

/** How the status bar looks: its colour and whether its icons and text are light. */
export interface StatusBarAppearance {
  readonly color: ArgbColor;
  readonly lightIcons: boolean;
}

/** Port of the system's own chrome around the app: screen orientation and status bar. */
export abstract class SystemChrome {
  /** Locks the screen to portrait, upright only. */
  abstract lockPortrait(): Promise<void>;
  /** Locks the screen to either landscape side (a video in full screen). */
  abstract lockLandscape(): Promise<void>;
  /** Lets the screen take any orientation (a live embedded video). */
  abstract unlockOrientation(): Promise<void>;
  abstract setStatusBar(appearance: StatusBarAppearance): Promise<void>;
}
