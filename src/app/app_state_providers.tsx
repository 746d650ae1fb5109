import type { ReactNode } from 'react';

interface AppStateProvidersProps {
  readonly children: ReactNode;
}

/**
 * Provides the app-wide state containers to the whole tree, each made from the locator when a
 * view first reads it and started with its first events then. The location-and-profile and the
 * cart containers join here as they are built; until then there is nothing to provide.
 */
export function AppStateProviders({ children }: AppStateProvidersProps) {
  return children;
}
