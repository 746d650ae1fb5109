import { DeliveryPreview } from '@/features/method_delivery/presentation/widgets/delivery_picker/delivery_preview';
import { OnBoardingTutorialHost } from '@/features/onboarding/presentation/ui/on_boarding_tutorial_host';

/** The onboarding tutorial of the bottom-navigation shells, with its delivery copies. */
export function ShellTutorialHost() {
  return (
    <OnBoardingTutorialHost
      deliveryPreview={(showAddress) => <DeliveryPreview showAddress={showAddress} />}
    />
  );
}
