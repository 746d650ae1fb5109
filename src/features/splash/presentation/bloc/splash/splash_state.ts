/*
 * Holds the findings of the splash's checks as an immutable value that the bloc replaces step by
 * step through copyWith. Null marks a check that has not reported yet, and the getters derive from
 * the version fields whether the update screen is due.
 */
import type { DeviceIntegrityStatus } from '@/core/platform/device_integrity';
import { AppVersionStatus } from '@/features/splash/domain/entities/app_version_status';

/**
 * Names the fields once for both the constructor and copyWith, which takes any part of them.
 */
interface SplashFields {
  readonly deviceIntegrity: DeviceIntegrityStatus | null;
  readonly isSignedIn: boolean | null;
  readonly versionStatus: AppVersionStatus | null;
  readonly showOptionalUpdate: boolean;
  readonly storeLink: string;
}

/** What the splash's checks found so far; equal by value. */
export class SplashState implements SplashFields {
  readonly deviceIntegrity: DeviceIntegrityStatus | null;
  readonly isSignedIn: boolean | null;
  readonly versionStatus: AppVersionStatus | null;
  readonly showOptionalUpdate: boolean;
  readonly storeLink: string;

  constructor(fields: SplashFields) {
    this.deviceIntegrity = fields.deviceIntegrity;
    this.isSignedIn = fields.isSignedIn;
    this.versionStatus = fields.versionStatus;
    this.showOptionalUpdate = fields.showOptionalUpdate;
    this.storeLink = fields.storeLink;
  }

  static readonly initial = new SplashState({
    deviceIntegrity: null,
    isSignedIn: null,
    versionStatus: null,
    showOptionalUpdate: false,
    storeLink: '',
  });

  /**
   * The given fields are spread last and so win over the current ones. A key that is present
   * replaces the value even when it holds null; a key left out keeps it.
   */
  copyWith(fields: Partial<SplashFields>): SplashState {
    return new SplashState({
      deviceIntegrity: this.deviceIntegrity,
      isSignedIn: this.isSignedIn,
      versionStatus: this.versionStatus,
      showOptionalUpdate: this.showOptionalUpdate,
      storeLink: this.storeLink,
      ...fields,
    });
  }

  /** A required update, or an optional one that may still be offered. */
  get shouldNavigateToUpdate(): boolean {
    // With betweenMinimumAndCurrent the answer follows showOptionalUpdate, which starts as false,
    // so it stays false until the offer is known.
    return (
      this.versionStatus === AppVersionStatus.lowerThanMinimum ||
      (this.versionStatus === AppVersionStatus.betweenMinimumAndCurrent && this.showOptionalUpdate)
    );
  }

  get isUpdateRequired(): boolean {
    return this.versionStatus === AppVersionStatus.lowerThanMinimum;
  }

  /**
   * A new field has to be listed here too, or states differing only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.deviceIntegrity,
      this.isSignedIn,
      this.versionStatus,
      this.showOptionalUpdate,
      this.storeLink,
    ];
  }
}
