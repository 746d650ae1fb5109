/*
 * Runs the repository, both data sources and two use cases together over a fake GraphQL client and
 * in-memory preferences, so the tests cover the path from an entity to the stored JSON. Each test
 * starts with empty preferences and a fake that answers a store lookup with a fixed seller id; a
 * test replaces fake.answer to make that lookup fail. Results are checked both in the repository's
 * answer and directly in the preferences, which shows whether a value was also written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddressModel } from '@/common/data/models/address_model';
import type { AddressModelFields } from '@/common/data/models/address_model';
import { BuildConfig } from '@/core/env/build_config';
import type { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { SelectedDeliveryMethodRemover } from '@/features/address/domain/repositories/selected_delivery_method_remover';
import { AddressDeleteDefaultUseCase } from '@/features/address/domain/use_cases/address_delete_default_use_case';
import { AddressSetDefaultUseCase } from '@/features/address/domain/use_cases/address_set_default_use_case';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { statusFailure } from '@/test/http_fakes';
import { openMemoryPreferences } from '@/test/memory_preferences';
import {
  AddressDataSourceLocal,
  defaultAddressKey,
} from '../data_sources/address_data_source_local';
import { AddressDataSourceRemote } from '../data_sources/address_data_source_remote';
import { AddressRepositoryImpl } from './address_repository_impl';

/**
 * The seller id is left out on purpose of the lookup: a default without one makes
 * getDefaultAddress ask for the store. The country has to be there, because the remote source
 * throws before sending anything when it is undefined.
 */
const homeFields: AddressModelFields = {
  id: 'addr-1',
  addressId: 'addr-1',
  addressName: 'Casa',
  country: 'CR',
  state: 'San José',
  city: 'Escazú',
  district: 'San Rafael',
};
const home = new AddressModel(homeFields).toEntity();

let preferences: SharedPreferenceApp;
let fake: ReturnType<typeof graphQLFakeClient>;
let local: AddressDataSourceLocal;
let repository: AddressRepositoryImpl;

// local and repository share the same preferences, so a test can write through one and read
// through the other.
beforeEach(async () => {
  ({ preferences } = await openMemoryPreferences());
  fake = graphQLFakeClient(() => ({ data: { getStore: { sellerId: 'quenvelcr02' } } }));
  local = new AddressDataSourceLocal(preferences);
  repository = new AddressRepositoryImpl(
    new AddressDataSourceRemote(fake.client, new BuildConfig()),
    local,
  );
});

/**
 * An UnknownFailure is unwrapped to the error it carries, so tests can compare plain messages;
 * another failure comes back as it is, and a success gives null.
 */
function failureDetail(response: DataResponse<unknown>): unknown {
  const failure = response.failureOrNull;
  return failure instanceof UnknownFailure ? failure.error : failure;
}

/**
 * Reads the raw stored value at the moment of the call; a missing key becomes the text "null" and
 * so parses to null instead of throwing.
 */
const storedDefault = () =>
  JSON.parse(preferences.getString(defaultAddressKey) ?? 'null') as unknown;

describe('the default address', () => {
  it('fails with "No default address" when none is stored', async () => {
    expect(failureDetail(await repository.getDefaultAddress())).toBe('No default address');
  });

  it.each([
    ['an empty id', { id: '' }],
    ['a blank address id', { addressId: '  ' }],
  ])('is refused with %s and the previous default stays', async (_case, change) => {
    await repository.setDefaultAddress(home);
    // This goes to the local source with a model, so that one of the two ids can be emptied while
    // the other stays "addr-1".
    const response = await local.setDefaultAddress(new AddressModel({ ...homeFields, ...change }));
    expect(failureDetail(response)).toBe('AddressId is empty');
    expect(storedDefault()).toMatchObject({ addressId: 'addr-1' });
  });

  it('is completed with the seller of its store and stored again', async () => {
    await repository.setDefaultAddress(home);
    const response = await repository.getDefaultAddress();
    expect(response.dataOrNull?.sellerId).toBe('quenvelcr02');
    expect(storedDefault()).toMatchObject({ sellerId: 'quenvelcr02' });
    // The second read finds the seller id that the first one stored, so the count of requests
    // stays at one.
    await repository.getDefaultAddress();
    expect(fake.sent).toHaveLength(1);
  });

  it('is answered unchanged when the store lookup fails', async () => {
    fake.answer = (sent) => statusFailure(sent.options, 500);
    await repository.setDefaultAddress(home);
    expect((await repository.getDefaultAddress()).dataOrNull).toEqual(home);
    // The failed lookup must not write anything back: the stored seller id is still null, and a
    // later read can try again.
    expect(storedDefault()).toMatchObject({ sellerId: null });
  });

  it('is followed as an entity, null once removed, an unreadable value as a failure item', async () => {
    const items: DataResponse<unknown>[] = [];
    repository.getDefaultAddressAsStream().subscribe((item) => items.push(item));
    await repository.setDefaultAddress(home);
    await preferences.setString(defaultAddressKey, '{broken');
    expect(await repository.deleteDefaultAddress()).toBe(true);

    // The four items are the empty start, the stored address, the broken JSON and the removal. A
    // failure also has null data, so the third item is told apart from a removal only by the check
    // on its failure.
    expect(items.map((item) => item.dataOrNull)).toEqual([null, home, null, null]);
    expect(items[2]?.failureOrNull).toBeInstanceOf(UnknownFailure);
  });
});

describe('AddressSetDefaultUseCase', () => {
  it('stores the address with the seller of its store', async () => {
    const result = await new AddressSetDefaultUseCase(repository).call(home);
    expect(result.dataOrNull).toBe(true);
    expect(storedDefault()).toMatchObject({ addressId: 'addr-1', sellerId: 'quenvelcr02' });
  });

  it('keeps the address own seller id when the lookup fails, without reporting it', async () => {
    fake.answer = (sent) => statusFailure(sent.options, 500);
    // With the lookup failing, the use case passes an undefined seller id to copyWith, which
    // leaves "mine" in place.
    const entity = home.copyWith({ sellerId: 'mine' });
    expect((await new AddressSetDefaultUseCase(repository).call(entity)).dataOrNull).toBe(true);
    expect(storedDefault()).toMatchObject({ sellerId: 'mine' });
  });
});

describe('AddressDeleteDefaultUseCase', () => {
  // Builds a remover with a fixed answer and a log of its calls, so a test can tell a skipped
  // removal from one that answered.
  const remover = (answer: boolean) => {
    const calls: string[] = [];
    const method = new SelectedDeliveryMethodRemover(() => {
      calls.push('method');
      return Promise.resolve(answer);
    });
    return { calls, method };
  };

  it('answers the method removal when asked to remove it, whatever the address removal gave', async () => {
    const { calls, method } = remover(true);
    // The address removal is forced to false while the method removal gives true, so a true result
    // can only come from the second one.
    class FailingRemoval extends AddressRepositoryImpl {
      override deleteDefaultAddress(): Promise<boolean> {
        return Promise.resolve(false);
      }
    }
    const failing = new FailingRemoval(
      new AddressDataSourceRemote(fake.client, new BuildConfig()),
      new AddressDataSourceLocal(preferences),
    );
    const useCase = new AddressDeleteDefaultUseCase(failing, method);
    expect(await useCase.call({ removeSelectedDeliveryMethod: true })).toBe(true);
    expect(calls).toEqual(['method']);
  });

  it('removes only the address by default', async () => {
    await repository.setDefaultAddress(home);
    const { calls, method } = remover(true);
    // Without an argument the flag defaults to false and the address removal's own answer comes
    // back.
    expect(await new AddressDeleteDefaultUseCase(repository, method).call()).toBe(true);
    expect(preferences.getString(defaultAddressKey)).toBeNull();
    expect(calls).toEqual([]);
  });
});
