/*
 * Runs an AccountBloc on hand-written fakes and checks both the states it emits and the order of
 * its calls during a sign-out. The setup function wires the fakes to a queue of profile answers
 * and to a shared list of calls. Each test adds events, waits with flushPromises until the handler
 * has finished, and then reads the bloc's state or that list.
 */
import { describe, expect, it } from 'vitest';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';
import { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import { TermsAndConditionsUrls } from '@/features/auth/domain/entities/terms_and_conditions_urls';
import { flushPromises } from '@/test/fake_timers';
import { AccountBloc } from './account_bloc';
import { AccountPageStarted, AccountSignOutPressed } from './account_event';

const ana = new ProfileInfo({ id: 'doc-1', email: 'ana@example.com', firstName: 'Ana' });
const links = new AccountHelpLinks('https://wa.me/50640000000', '+506 4000 0000');
const urls = new TermsAndConditionsUrls('p', 't', 'c', 'r');
const failed = DataResponse.failure(new UnknownFailure('offline'));

function setup({
  profiles = [DataResponse.success(ana)],
  signOut = DataResponse.success(unit),
} = {}) {
  const calls: string[] = [];
  // Copied because shift empties the queue, and the caller's array should stay as it was passed.
  const pending = [...profiles];
  const bloc = new AccountBloc({
    getProfileInfoUsecase: {
      // One answer is used up per load; a load beyond the end of the queue gets the failure.
      call: () => Promise.resolve(pending.shift() ?? failed),
    },
    getTermsAndConditionsUrlsUseCase: { call: () => urls },
    getAccountHelpLinksUseCase: { call: () => links },
    tokenRevokeFirebaseUsecase: {
      call: () => {
        // The revocation is answered with a failure in every test, so each sign-out here also
        // shows that a failed revocation does not stop it.
        calls.push('revoke');
        return Promise.resolve(failed);
      },
    },
    signOutUseCase: {
      call: () => {
        calls.push('signOut');
        return Promise.resolve(signOut);
      },
    },
    addressDeleteDefaultUseCase: {
      call: (options) => {
        // The options are written into the entry, so the test also sees that the delivery method
        // is to be removed.
        calls.push(`forget ${JSON.stringify(options)}`);
        return Promise.resolve(true);
      },
    },
    crashReporter: new InMemoryCrashReporter(() => undefined),
  });
  return { bloc, calls };
}

describe('AccountBloc', () => {
  it('loads the profile, the legal pages and the contacts in one state', async () => {
    const { bloc } = setup();
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new AccountPageStarted());
    // Checked before any waiting: the handler has already run up to its first await and emitted
    // the loading state.
    expect(bloc.state.showLoading).toBe(true);
    await flushPromises();

    // The loading state and the loaded one; the subscriber is not given the initial state.
    expect(states).toHaveLength(2);
    expect(bloc.state).toMatchObject({
      userInfo: ana,
      termsAndConditionsUrls: urls,
      accountHelpLinks: links,
    });
    expect(bloc.state.initResource.successResource).toBe(unit);
    expect(bloc.state.showLoading).toBe(false);
  });

  it('keeps the profile it had when a reload fails', async () => {
    const { bloc } = setup({ profiles: [DataResponse.success(ana), failed] });
    bloc.add(new AccountPageStarted());
    await flushPromises();
    bloc.add(new AccountPageStarted());
    await flushPromises();

    // The failed reload brings no profile, and copyWith keeps the old value for a field that comes
    // as undefined.
    expect(bloc.state.userInfo).toBe(ana);
    expect(bloc.state.initResource.failureResource).toBeInstanceOf(UnknownFailure);
  });

  it('revokes the push token, signs out, then forgets the address and the delivery method', async () => {
    const { bloc, calls } = setup();
    bloc.add(new AccountSignOutPressed());
    await flushPromises();

    expect(calls).toEqual(['revoke', 'signOut', 'forget {"removeSelectedDeliveryMethod":true}']);
    expect(bloc.state.signOutResource.successResource).toBe(unit);
  });

  it('keeps the address and the delivery method when the sign-out fails', async () => {
    const { bloc, calls } = setup({ signOut: failed });
    bloc.add(new AccountSignOutPressed());
    await flushPromises();

    // No "forget" entry: the address is touched only after a successful sign-out.
    expect(calls).toEqual(['revoke', 'signOut']);
    expect(bloc.state.signOutResource.failureResource).toBeInstanceOf(UnknownFailure);
  });
});
