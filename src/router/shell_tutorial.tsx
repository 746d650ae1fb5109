/*
 * Supplies the onboarding tutorial to the bottom-navigation shells through a scope around the
 * app's pages, so the shells need no import of the onboarding or delivery features.
 */
import type { ReactNode } from 'react';
import { ShellTutorialScope } from '@/common/presentation/ui/widgets/bottom_navigation/shell_tutorial_slot';
import { DeliveryPreview } from '@/features/method_delivery/presentation/widgets/delivery_picker/delivery_preview';
import { OnBoardingTutorialHost } from '@/features/onboarding/presentation/ui/on_boarding_tutorial_host';

/**
 * Made once as the module loads, so every render of the scope passes the identical element.
 */
const tutorial = (
  <OnBoardingTutorialHost
    deliveryPreview={(showAddress) => <DeliveryPreview showAddress={showAddress} />}
  />
);

/** Gives the app's bottom-navigation shells the onboarding tutorial with its delivery copies. */
export function AppShellTutorialScope({ children }: { readonly children: ReactNode }) {
  return <ShellTutorialScope tutorial={tutorial}>{children}</ShellTutorialScope>;
}
