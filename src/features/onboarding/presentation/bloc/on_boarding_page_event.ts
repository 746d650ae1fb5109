/** What the shell tells its `OnBoardingPageBloc`. */
export abstract class OnBoardingPageEvent {}

/** Reads the tutorial's status. */
export class VerifyOnBoardingStatusEvent extends OnBoardingPageEvent {}

/** Records the end of an offer: finished (`completed`) or declined. */
export class SkipOnBoardingEvent extends OnBoardingPageEvent {
  constructor(readonly completed: boolean) {
    super();
  }
}
