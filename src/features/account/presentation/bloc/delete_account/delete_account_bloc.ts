/*
 * Keeps the two agreements and runs the deletion as two separate events, each with its own
 * resource in the state. The bloc does not chain them: the sender waits for success in
 * deleteAccountResource and then adds RemoveAccountFirebaseDataEvent. The handlers do not consult
 * the agreements either, so the sender also checks areTermsAndConditionsAccepted before the first
 * step.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { CrashReporter } from '@/core/platform/crash_reporter';
import type { DeleteAccountUsecase } from '@/features/account/domain/use_cases/delete_account_use_case';
import type { RemoveAccountFirebaseDataUsecase } from '@/features/account/domain/use_cases/remove_account_firebase_data_use_case';
import { signOutAndForgetDelivery } from '../sign_out_and_forget_delivery';
import type { SignOutDependencies } from '../sign_out_and_forget_delivery';
import {
  DeleteAccountPressedEvent,
  FirstAgreementChangedEvent,
  RemoveAccountFirebaseDataEvent,
  SecondAgreementChangedEvent,
} from './delete_account_event';
import type { DeleteAccountEvent } from './delete_account_event';
import { DeleteAccountState } from './delete_account_state';

export interface DeleteAccountBlocDependencies extends SignOutDependencies {
  readonly deleteAccountUsecase: Pick<DeleteAccountUsecase, 'call'>;
  readonly removeAccountFirebaseDataUsecase: Pick<RemoveAccountFirebaseDataUsecase, 'call'>;
  /**
   * Used directly for a failed record deletion; the whole set of dependencies is also handed on to
   * signOutAndForgetDelivery.
   */
  readonly crashReporter: Pick<CrashReporter, 'report' | 'reportUnawaited'>;
}

/**
 * The account deletion: the user at the identity service first; once that succeeded, the
 * customer record (while the commerce token still exists), the sign-out and the forgetting of the
 * default address and delivery method.
 */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly deps: DeleteAccountBlocDependencies) {
    super(DeleteAccountState.initial);
    this.on(FirstAgreementChangedEvent, ({ value }, emit) => {
      emit(this.state.copyWith({ firstAgreementAccepted: value }));
    });
    this.on(SecondAgreementChangedEvent, ({ value }, emit) => {
      emit(this.state.copyWith({ secondAgreementAccepted: value }));
    });
    this.on(DeleteAccountPressedEvent, async ({ password }, emit) => {
      // Replaces the failure of an earlier attempt, so a retry does not show the old one while it
      // runs.
      emit(this.state.copyWith({ deleteAccountResource: ResourcerOr.loading }));
      const deleted = await this.deps.deleteAccountUsecase.call(password);
      emit(this.state.copyWith({ deleteAccountResource: deleted.toResource() }));
    });
    this.on(RemoveAccountFirebaseDataEvent, async (_event, emit) => {
      // Both resources change in one state. Resetting the first step's success keeps a listener
      // that starts this step on it from finding it again in later states.
      emit(
        this.state.copyWith({
          removeAccountFirebaseDataResource: ResourcerOr.loading,
          deleteAccountResource: ResourcerOr.initial,
        }),
      );
      const removed = await this.deps.removeAccountFirebaseDataUsecase.call();
      const failure = removed.failureOrNull;
      // The user is gone already, so the customer sees nothing of this; it must not go unnoticed.
      if (failure !== null) {
        // The underlying cause is preferred because it says what went wrong; the failure itself is
        // reported when it has none. The context names only the step and holds no customer data.
        this.deps.crashReporter.report(failure.cause ?? failure, {
          context: { step: 'customer record deletion' },
        });
      }
      // Runs after a failed removal as well, because the user no longer exists. Its result is not
      // read, so the resource below tells only how the record deletion went.
      await signOutAndForgetDelivery(this.deps);
      emit(
        this.state.copyWith({
          removeAccountFirebaseDataResource: removed.toResource(),
          deleteAccountResource: ResourcerOr.initial,
        }),
      );
    });
  }
}
