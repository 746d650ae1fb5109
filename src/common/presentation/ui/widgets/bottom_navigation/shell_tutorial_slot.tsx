import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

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
