/*
 * Keeps the status read and the last save as two independent resources, so one can be loading
 * while the other holds its result. The fields are readonly; a change goes through `copyWith`,
 * which builds a new state.
 */
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { OnBoardingTutorialStatus } from '@/features/onboarding/domain/entities/on_boarding_tutorial_status';

/** The tutorial's status as read, and the last save; equal by value. */
export class OnBoardingPageState {
  constructor(
    readonly shouldShowOnboardingStatus: ResourcerOr<Failure, OnBoardingTutorialStatus>,
    readonly saveTutorialUserPreference: ResourcerOr<Failure, Unit>,
  ) {}

  static readonly initial = new OnBoardingPageState(ResourcerOr.initial, ResourcerOr.initial);

  /**
   * A field left out or passed as undefined keeps its current value.
   */
  copyWith({
    shouldShowOnboardingStatus = this.shouldShowOnboardingStatus,
    saveTutorialUserPreference = this.saveTutorialUserPreference,
  }: {
    readonly shouldShowOnboardingStatus?: ResourcerOr<Failure, OnBoardingTutorialStatus>;
    readonly saveTutorialUserPreference?: ResourcerOr<Failure, Unit>;
  }): OnBoardingPageState {
    return new OnBoardingPageState(shouldShowOnboardingStatus, saveTutorialUserPreference);
  }

  /**
   * The values compared for equality; a new field has to be listed here too, or states differing
   * only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [this.shouldShowOnboardingStatus, this.saveTutorialUserPreference];
  }
}
