/*
 * Runs the tutorial from the stored status to its end. The provider creates the bloc and asks it
 * for the status; a listener then opens the offer in a bottom sheet. Declining closes the sheet
 * and reports false to the bloc, while starting swaps the sheet for the full-screen overlay, whose
 * last page reports true. The sheet and the overlay are shown through shared objects outside the
 * component tree, so each must be hidden explicitly.
 */
import type { DeliveryPreviewBuilder } from './delivery_preview_builder';
import { OnBoardingBeforeStartPage } from './on_boarding_before_start_page';
import { OnBoardingOverlayLayer, OnBoardingOverlayTutorial } from './on_boarding_overlay_tutorial';
import { OnBoardingDeliveryPage } from './steps/on_boarding_delivery_page';
import { OnBoardingDirectionsPage } from './steps/on_boarding_directions_page';
import { OnBoardingLogInDescriptionPage } from './steps/on_boarding_log_in_description_page';
import { OnBoardingMundosPage } from './steps/on_boarding_mundos_page';
import { OnBoardingSearchPage } from './steps/on_boarding_search_page';
import { ModalBottomSheetNavWidget } from '@/common/presentation/ui/widgets/modals/modal_bottom_sheet_nav_widget';
import { PageController } from '@/common/presentation/ui/widgets/modals/page_controller';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { equals } from '@/core/utils/equals';
import { OnBoardingTutorialStatus } from '@/features/onboarding/domain/entities/on_boarding_tutorial_status';
import { OnBoardingPageBloc } from '@/features/onboarding/presentation/bloc/on_boarding_page_bloc';
import {
  SkipOnBoardingEvent,
  VerifyOnBoardingStatusEvent,
} from '@/features/onboarding/presentation/bloc/on_boarding_page_event';

export interface OnBoardingTutorialHostProps {
  readonly deliveryPreview: DeliveryPreviewBuilder;
}

/**
 * Adds the verifying event right at creation, so the status is requested without any action by the
 * customer.
 */
function startOnBoarding(): OnBoardingPageBloc {
  const bloc = sl.get(OnBoardingPageBloc);
  bloc.add(new VerifyOnBoardingStatusEvent());
  return bloc;
}

function TutorialOffer({ deliveryPreview }: OnBoardingTutorialHostProps) {
  const bloc = useBloc(OnBoardingPageBloc);
  // Serves both skip and don't show again: the event is the same, and which button was drawn
  // depended only on the status.
  const decline = () => {
    ModalBottomSheetNavWidget.hideBottomSheetButtom();
    bloc.add(new SkipOnBoardingEvent(false));
  };
  // The sheet is closed before the overlay opens, so the offer doesn't stay up along with the
  // tutorial.
  const start = () => {
    ModalBottomSheetNavWidget.hideBottomSheetButtom();
    // A new controller for each start, so a tutorial begins at index 0; the overlay draws the step
    // at the controller's current page.
    const steps = new PageController(0);
    const next = () => {
      steps.nextPage();
    };
    OnBoardingOverlayTutorial.showOnBoardingOverLay(steps, [
      <OnBoardingLogInDescriptionPage key="login" onNext={next} />,
      <OnBoardingDirectionsPage key="directions" onNext={next} deliveryPreview={deliveryPreview} />,
      <OnBoardingDeliveryPage key="delivery" onNext={next} deliveryPreview={deliveryPreview} />,
      <OnBoardingMundosPage key="mundos" onNext={next} />,
      <OnBoardingSearchPage
        key="search"
        onFinish={() => {
          // Reached only from the last step, so leaving earlier never reports the tutorial as
          // finished.
          OnBoardingOverlayTutorial.hideOnBoardingOverlay();
          bloc.add(new SkipOnBoardingEvent(true));
        }}
      />,
    ]);
  };
  // The condition passed last lets the listener run only when the status resource changed, so
  // other state changes don't open the sheet again.
  useBlocListener(
    bloc,
    ({ shouldShowOnboardingStatus }) => {
      const status = shouldShowOnboardingStatus.successResource;
      // Null means there is no successfully read status, so nothing is offered on a guess.
      if (status === null || status === OnBoardingTutorialStatus.done) return;
      ModalBottomSheetNavWidget.showModalSheetOverLay({
        height: '90vh',
        pageController: new PageController(0),
        onPageChanged: () => undefined,
        pages: [
          <OnBoardingBeforeStartPage
            key="offer"
            status={status}
            onSkip={decline}
            onDontShowAgain={decline}
            onStart={start}
          />,
        ],
      });
    },
    (previous, current) =>
      !equals(previous.shouldShowOnboardingStatus, current.shouldShowOnboardingStatus),
  );
  // Draws nothing until start fills the overlay; the offer itself appears in the sheet, not here.
  return <OnBoardingOverlayLayer />;
}

/**
 * The tutorial's part of the bottom-navigation shell: the status is read once per shell, and
 * the offer opens unless the tutorial was finished or declined twice.
 */
export function OnBoardingTutorialHost({ deliveryPreview }: OnBoardingTutorialHostProps) {
  return (
    <BlocProvider token={OnBoardingPageBloc} create={startOnBoarding}>
      <TutorialOffer deliveryPreview={deliveryPreview} />
    </BlocProvider>
  );
}
