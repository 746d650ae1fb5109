/** Where the customer stands with the tutorial; derived from two stored flags, never stored. */
export enum OnBoardingTutorialStatus {
  initial = 'initial',
  firstTimeSkipped = 'firstTimeSkipped',
  done = 'done',
}
