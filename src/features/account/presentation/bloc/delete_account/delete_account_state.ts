/*
 * Holds the deletion page's two agreements and one resource per deletion step as a read-only
 * value. Every change goes through copyWith, beginning with the shared initial instance, in which
 * nothing is agreed and nothing has run.
 */
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';

export interface DeleteAccountStateFields {
  readonly firstAgreementAccepted: boolean;
  readonly secondAgreementAccepted: boolean;
  readonly deleteAccountResource: ResourcerOr<Failure, Unit>;
  readonly removeAccountFirebaseDataResource: ResourcerOr<Failure, Unit>;
}

/** The deletion page's agreements and the progress of its two steps; equal by value. */
export class DeleteAccountState implements DeleteAccountStateFields {
  readonly firstAgreementAccepted: boolean;
  readonly secondAgreementAccepted: boolean;
  readonly deleteAccountResource: ResourcerOr<Failure, Unit>;
  readonly removeAccountFirebaseDataResource: ResourcerOr<Failure, Unit>;

  constructor(fields: DeleteAccountStateFields) {
    this.firstAgreementAccepted = fields.firstAgreementAccepted;
    this.secondAgreementAccepted = fields.secondAgreementAccepted;
    this.deleteAccountResource = fields.deleteAccountResource;
    this.removeAccountFirebaseDataResource = fields.removeAccountFirebaseDataResource;
  }

  static readonly initial = new DeleteAccountState({
    firstAgreementAccepted: false,
    secondAgreementAccepted: false,
    deleteAccountResource: ResourcerOr.initial,
    removeAccountFirebaseDataResource: ResourcerOr.initial,
  });

  copyWith(changes: Partial<DeleteAccountStateFields>): DeleteAccountState {
    // Spreading copies the instance's own fields and leaves out the getters, which live on the
    // prototype. A given false replaces true, so an agreement can be withdrawn; a key given
    // explicitly as undefined would overwrite the old value too.
    return new DeleteAccountState({ ...(this as DeleteAccountStateFields), ...changes });
  }

  /**
   * Derived on each read, so withdrawing one agreement makes it false again at once.
   */
  get areTermsAndConditionsAccepted(): boolean {
    return this.firstAgreementAccepted && this.secondAgreementAccepted;
  }

  /** True while either step runs. */
  get isLoading(): boolean {
    return this.deleteAccountResource.isLoading || this.removeAccountFirebaseDataResource.isLoading;
  }

  /**
   * Holds the four stored fields; the derived getters would add nothing, since they follow from
   * these.
   */
  get props(): readonly unknown[] {
    return [
      this.firstAgreementAccepted,
      this.secondAgreementAccepted,
      this.deleteAccountResource,
      this.removeAccountFirebaseDataResource,
    ];
  }
}
