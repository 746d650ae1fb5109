/*
 * Runs the real profile stack, from use case through repository and data source, against a
 * commerce back end started once for these tests. `profiles()` builds a new repository around that
 * shared server, with the signed-in e-mail fixed to `commerceCustomerEmail`. The first test writes
 * to the server, so a test added after it cannot count on the starting profile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppId } from '@/core/app_id/app_id';
import { AccountRemoteDataSource } from '@/features/account/data/data_sources/account_remote_data_source';
import { AccountRepositoryImpl } from '@/features/account/data/repositories/account_repository_impl';
import { ModifyUserInfoUsecase } from '@/features/account/domain/use_cases/modify_user_info_use_case';
import { commerceCustomerEmail, LocalCommerceBackend } from '@/test/local_commerce_backend';

let backend: LocalCommerceBackend;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

function profiles() {
  const { buildConfig } = backend;
  // Of the data source's methods only `deleteCustomer` reads the `AppId`, so a store that answers
  // null for each key is enough here.
  const appId = new AppId({ getString: () => null }, { version: '1.0.0' }, buildConfig);
  return new AccountRepositoryImpl(
    new AccountRemoteDataSource(backend.client(), buildConfig, appId),
    { getAuthEmail: () => Promise.resolve(commerceCustomerEmail) },
  );
}

describe('the customer profile on the local back end', () => {
  it('reads the profile and tells a left-out value from a cleared one', async () => {
    const account = profiles();
    const before = (await account.getProfileInfo()).dataOrNull;
    expect(before).toMatchObject({
      email: commerceCustomerEmail,
      firstName: 'Ana',
      birthDate: '1990/4/12',
    });
    // Narrows the type for the lines below; a null profile has already failed the match above.
    if (before === null) throw new Error('No profile');

    // The last name and both phones are left out and so stay out of the operation, while the null
    // birth date is sent and clears the stored one.
    const saved = await new ModifyUserInfoUsecase(account).call({
      documentId: before.id,
      firstName: ' Ana María ',
      birthDate: null,
    });
    expect(saved).toBe(true);

    const after = (await account.getProfileInfo()).dataOrNull;
    expect(after).toMatchObject({
      firstName: 'Ana María',
      lastName: before.lastName,
      internationalPhone: before.internationalPhone,
      phone: before.phone,
    });
    // The optional chain would also give undefined for a missing profile, but the match above has
    // ruled that out.
    expect(after?.birthDate).toBeUndefined();
  });

  it('answers false for an update of another customer record', async () => {
    // A rejected query and an empty answer both become false in the data source, so this does not
    // tell which of the two the back end gave.
    expect(await profiles().modifyProfileInfo({ documentId: 'someone-else', firstName: 'X' })).toBe(
      false,
    );
  });
});
