/*
 * Checks how the repository gets from the session's e-mail to a profile request, using the real
 * data source over a fake GraphQL client. `repositoryWith` takes the e-mail lookup as a function,
 * so a test can make it answer null or reject, and hands back the fake to show what was sent.
 */
import { describe, expect, it } from 'vitest';
import { AppId } from '@/core/app_id/app_id';
import { BuildConfig } from '@/core/env/build_config';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { AccountRemoteDataSource } from '@/features/account/data/data_sources/account_remote_data_source';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { AccountRepositoryImpl } from './account_repository_impl';

function repositoryWith(email: () => Promise<string | null>) {
  const fake = graphQLFakeClient(() => ({
    data: { getCustomerByEmail: { id: 'doc-1', email: 'ana@example.com' } },
  }));
  const appId = new AppId({ getString: () => null }, { version: '1.0.0' });
  const remote = new AccountRemoteDataSource(fake.client, new BuildConfig(), appId);
  return { fake, repository: new AccountRepositoryImpl(remote, { getAuthEmail: email }) };
}

describe('AccountRepositoryImpl.getProfileInfo', () => {
  it('asks for the empty e-mail when none is signed in', async () => {
    const { fake, repository } = repositoryWith(() => Promise.resolve(null));
    const response = await repository.getProfileInfo();
    expect(response.dataOrNull?.id).toBe('doc-1');
    // The fake gives the same customer whatever it is asked, so only the variables prove that the
    // empty e-mail was used.
    expect(fake.sent[0]?.variables).toEqual({ email: '' });
  });

  it('fails without a request when the session store cannot be read', async () => {
    const { fake, repository } = repositoryWith(() => Promise.reject(new Error('locked')));
    expect((await repository.getProfileInfo()).failureOrNull).toBeInstanceOf(UnknownFailure);
    // The rejected lookup ends in `withEmail` before its body runs, so nothing reaches the client.
    expect(fake.sent).toEqual([]);
  });
});
