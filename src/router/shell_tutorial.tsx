import type { ReactNode } from 'react';
import { featureRegistrations } from './feature_registrations';
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { ShellTutorialScope } from '@/common/presentation/ui/widgets/bottom_navigation/shell_tutorial_slot';

// The offer opens over the shell once the tutorial's status is read, so the shell does not wait
// for its code; without it the offer is left for the next shell.
const ShellTutorialHost = lazyPage(
  () => import('./shell_tutorial_host'),
  (m) => m.ShellTutorialHost,
  { registrations: [featureRegistrations.onboarding], optional: true },
);

const tutorial = <ShellTutorialHost />;

/** Gives the app's bottom-navigation shells the onboarding tutorial with its delivery copies. */
export function AppShellTutorialScope({ children }: { readonly children: ReactNode }) {
  return <ShellTutorialScope tutorial={tutorial}>{children}</ShellTutorialScope>;
}
