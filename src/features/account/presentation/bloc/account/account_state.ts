/*
 * Holds what the account screen shows as one read-only value that is replaced and not edited.
 * Loading and signing out have a resource each, so one can fail or run without overwriting the
 * other's outcome. The next state comes from copyWith on the current one, starting from the shared
 * initial instance.
 */
import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import type { TermsAndConditionsUrls } from '@/features/auth/domain/entities/terms_and_conditions_urls';

export interface AccountStateFields {
  /**
   * Typed with undefined but not optional, so whoever builds a state must name the field even when
   * there is no value yet.
   */
  readonly userInfo: ProfileInfo | undefined;
  readonly termsAndConditionsUrls: TermsAndConditionsUrls | undefined;
  readonly accountHelpLinks: AccountHelpLinks | undefined;
  readonly initResource: ResourcerOr<Failure, Unit>;
  readonly signOutResource: ResourcerOr<Failure, Unit>;
}

/** The account screen's data; a field that is given replaces the old one, none can be cleared. */
export class AccountState implements AccountStateFields {
  readonly userInfo: ProfileInfo | undefined;
  readonly termsAndConditionsUrls: TermsAndConditionsUrls | undefined;
  readonly accountHelpLinks: AccountHelpLinks | undefined;
  readonly initResource: ResourcerOr<Failure, Unit>;
  readonly signOutResource: ResourcerOr<Failure, Unit>;

  constructor(fields: AccountStateFields) {
    this.userInfo = fields.userInfo;
    this.termsAndConditionsUrls = fields.termsAndConditionsUrls;
    this.accountHelpLinks = fields.accountHelpLinks;
    this.initResource = fields.initResource;
    this.signOutResource = fields.signOutResource;
  }

  static readonly initial = new AccountState({
    userInfo: undefined,
    termsAndConditionsUrls: undefined,
    accountHelpLinks: undefined,
    initResource: ResourcerOr.initial,
    signOutResource: ResourcerOr.initial,
  });

  copyWith(changes: Partial<AccountStateFields>): AccountState {
    // A field that is missing or undefined falls back to the current value. After a failed reload,
    // userInfo arrives as undefined and the loaded profile stays. To reset a resource, pass
    // ResourcerOr.initial.
    return new AccountState({
      userInfo: changes.userInfo ?? this.userInfo,
      termsAndConditionsUrls: changes.termsAndConditionsUrls ?? this.termsAndConditionsUrls,
      accountHelpLinks: changes.accountHelpLinks ?? this.accountHelpLinks,
      initResource: changes.initResource ?? this.initResource,
      signOutResource: changes.signOutResource ?? this.signOutResource,
    });
  }

  /** True while the screen loads or signs out. */
  get showLoading(): boolean {
    return this.initResource.isLoading || this.signOutResource.isLoading;
  }

  /**
   * A new field must be added here by hand, since the compiler does not notice one that is left
   * out.
   */
  get props(): readonly unknown[] {
    return [
      this.userInfo,
      this.termsAndConditionsUrls,
      this.accountHelpLinks,
      this.initResource,
      this.signOutResource,
    ];
  }
}
