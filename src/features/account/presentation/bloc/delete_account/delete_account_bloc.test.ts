/*
 * Runs the deletion bloc on fakes that log each call, and checks the agreements, the two deletion
 * steps and what reaches the crash reporter. The outcomes of the two deletions can be set per
 * test, while signing out and forgetting the address succeed throughout. The steps are separate
 * events, so a test that wants both adds both and waits in between.
 */
import { describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import type { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';
import { flushPromises } from '@/test/fake_timers';
import { DeleteAccountBloc } from './delete_account_bloc';
import {
  DeleteAccountPressedEvent,
  FirstAgreementChangedEvent,
  RemoveAccountFirebaseDataEvent,
  SecondAgreementChangedEvent,
} from './delete_account_event';

const refused = (error: unknown): DataResponse<Unit> =>
  DataResponse.failure(new UnknownFailure(error));

const done: DataResponse<Unit> = DataResponse.success(unit);

function setup({ deleted = done, removed = done } = {}) {
  const calls: string[] = [];
  const crashReporter = new InMemoryCrashReporter(() => undefined);
  const bloc = new DeleteAccountBloc({
    deleteAccountUsecase: {
      call: (password) => {
        // The password is quoted so that spaces show up in the log entry.
        calls.push(`delete "${password}"`);
        return Promise.resolve(deleted);
      },
    },
    removeAccountFirebaseDataUsecase: {
      call: () => {
        calls.push('removeRecord');
        return Promise.resolve(removed);
      },
    },
    signOutUseCase: {
      call: () => {
        calls.push('signOut');
        return Promise.resolve(DataResponse.success(unit));
      },
    },
    addressDeleteDefaultUseCase: {
      call: () => {
        calls.push('forget');
        return Promise.resolve(true);
      },
    },
    crashReporter,
  });
  return { bloc, calls, crashReporter };
}

/**
 * Reduces a resource to the name of its case, so that a test can compare both resources with a
 * short list of words.
 */
const kind = (resource: ResourcerOr<Failure, Unit>) =>
  resource.map({
    initial: () => 'initial',
    loading: () => 'loading',
    success: () => 'success',
    failure: () => 'failure',
  });

/** The cases of the user deletion and of the record deletion. */
const resources = ({ state }: DeleteAccountBloc) => [
  kind(state.deleteAccountResource),
  kind(state.removeAccountFirebaseDataResource),
];

describe('DeleteAccountBloc', () => {
  it('accepts the terms only with both agreements', async () => {
    const { bloc } = setup();
    bloc.add(new FirstAgreementChangedEvent(true));
    await flushPromises();
    // One agreement alone is not enough.
    expect(bloc.state.areTermsAndConditionsAccepted).toBe(false);
    bloc.add(new SecondAgreementChangedEvent(true));
    await flushPromises();
    expect(bloc.state.areTermsAndConditionsAccepted).toBe(true);
  });

  it('sends the password as typed and keeps a refusal without signing out', async () => {
    const { bloc, calls } = setup({ deleted: refused('err') });
    bloc.add(new DeleteAccountPressedEvent('  '));
    // The handler runs up to its first await as soon as the event is added, so loading is visible
    // before the deletion has answered.
    expect(resources(bloc)).toEqual(['loading', 'initial']);
    await flushPromises();

    expect(calls).toEqual(['delete "  "']);
    // The second step stays "initial": a refusal ends the flow, and neither the record nor the
    // session is touched.
    expect(resources(bloc)).toEqual(['failure', 'initial']);
  });

  it('removes the record before signing out, then forgets the delivery choices', async () => {
    const { bloc, calls } = setup();
    // Sent without a user deletion before it, which isolates the second step; the bloc itself does
    // not check that the first one ran.
    bloc.add(new RemoveAccountFirebaseDataEvent());
    expect(resources(bloc)).toEqual(['initial', 'loading']);
    await flushPromises();

    expect(calls).toEqual(['removeRecord', 'signOut', 'forget']);
    expect(resources(bloc)).toEqual(['initial', 'success']);
  });

  it('reports a failed record deletion and still ends the session, with no password in it', async () => {
    const { bloc, calls, crashReporter } = setup({
      removed: refused(new Error('record kept')),
    });
    bloc.add(new DeleteAccountPressedEvent('Secreto123!'));
    await flushPromises();
    // The bloc does not go on to this step by itself after a successful user deletion; the event
    // has to be added.
    bloc.add(new RemoveAccountFirebaseDataEvent());
    await flushPromises();

    expect(calls).toEqual(['delete "Secreto123!"', 'removeRecord', 'signOut', 'forget']);
    // The first step's success was reset when the second began, and the record's failure remains
    // visible although the session has ended.
    expect(resources(bloc)).toEqual(['initial', 'failure']);
    // The message is that of the original error, not of the failure around it. The bloc passes no
    // "fatal" flag, so false comes from the reporter.
    expect(crashReporter.reports).toMatchObject([{ message: 'Error: record kept', fatal: false }]);
    // The reports are searched as a whole, so a password inside the context would be found too.
    expect(JSON.stringify(crashReporter.reports)).not.toContain('Secreto123!');
  });
});
