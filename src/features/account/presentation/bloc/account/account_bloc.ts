/*
 * Answers the account screen's events by emitting copies of the current state. Both paths emit a
 * loading resource first, await their use cases and then emit the outcome as a resource, so a
 * failed response ends up in the state for the screen to show. The sign-out sequence is shared
 * with the account deletion through signOutAndForgetDelivery; this bloc puts the push token's
 * revocation in front of it.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import type { GetAccountHelpLinksUseCase } from '@/features/account/domain/use_cases/get_account_help_links_use_case';
import type { GetTermsAndConditionsUrlsUseCase } from '@/features/auth/domain/use_cases/get_terms_and_conditions_urls_use_case';
import type { TokenRevokeFirebaseUsecase } from '@/features/token/domain/use_cases/token_revoke_firebase_use_case';
import { signOutAndForgetDelivery } from '../sign_out_and_forget_delivery';
import type { SignOutDependencies } from '../sign_out_and_forget_delivery';
import { AccountEvent, AccountPageStarted, AccountSignOutPressed } from './account_event';
import { AccountState } from './account_state';

/**
 * Picking just "call" lets a plain object with that one method stand for a use case, as the tests
 * do.
 */
export interface AccountBlocDependencies extends SignOutDependencies {
  readonly getProfileInfoUsecase: Pick<GetProfileInfoUsecase, 'call'>;
  readonly getTermsAndConditionsUrlsUseCase: Pick<GetTermsAndConditionsUrlsUseCase, 'call'>;
  readonly getAccountHelpLinksUseCase: Pick<GetAccountHelpLinksUseCase, 'call'>;
  readonly tokenRevokeFirebaseUsecase: Pick<TokenRevokeFirebaseUsecase, 'call'>;
}

/** The account screen: the greeting's profile, the legal pages, the contacts and the sign-out. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(private readonly deps: AccountBlocDependencies) {
    super(AccountState.initial);
    // One handler on the base class receives both events; an event of another subclass would pass
    // through without effect.
    this.on(AccountEvent, async (event, emit) => {
      if (event instanceof AccountPageStarted) await this.start(emit);
      else if (event instanceof AccountSignOutPressed) await this.signOut(emit);
    });
  }

  private async start(emit: Emitter<AccountState>): Promise<void> {
    emit(this.state.copyWith({ initResource: ResourcerOr.loading }));
    const profile = await this.deps.getProfileInfoUsecase.call();
    // The state is read again after the await, so the copy builds on what is current by then. A
    // failed load gives undefined for the profile, which copyWith takes as "keep the old one",
    // while initResource carries the failure.
    emit(
      this.state.copyWith({
        userInfo: profile.dataOrNull ?? undefined,
        termsAndConditionsUrls: this.deps.getTermsAndConditionsUrlsUseCase.call(),
        accountHelpLinks: this.deps.getAccountHelpLinksUseCase.call(),
        initResource: profile.mapSuccess(() => unit).toResource(),
      }),
    );
  }

  private async signOut(emit: Emitter<AccountState>): Promise<void> {
    emit(this.state.copyWith({ signOutResource: ResourcerOr.loading }));
    // The device's push token is revoked while the session still exists; its outcome is not ours.
    await this.deps.tokenRevokeFirebaseUsecase.call();
    const signedOut = await signOutAndForgetDelivery(this.deps);
    emit(this.state.copyWith({ signOutResource: signedOut.toResource() }));
  }
}
