import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { OverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';

const ShellTutorialContext = createContext<ReactNode>(null);

/**
 * Gives the bottom-navigation shells below it the onboarding tutorial, which belongs to its own
 * feature, so the floor that mounts the pages passes it in.
 */
export function ShellTutorialScope({
  tutorial,
  children,
}: {
  readonly tutorial: ReactNode;
  readonly children: ReactNode;
}) {
  return <ShellTutorialContext value={tutorial}>{children}</ShellTutorialContext>;
}

/** The tutorial of the nearest `ShellTutorialScope`; nothing without one. */
export function ShellTutorialSlot() {
  return useContext(ShellTutorialContext);
}

/** True while the tutorial's layer covers the shell, which then takes no focus or input. */
export const shellTutorialShownSlot = new OverlaySlot(false);
