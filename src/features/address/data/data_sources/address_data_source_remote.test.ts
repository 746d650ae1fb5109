/*
 * Pins down what the remote address source sends and how it reads the answers. A test chooses the
 * answer of a fake client, calls the source and then looks at the response, at the requests
 * recorded in `fake.sent`, or at both. Failures are expected as `UnknownFailure` values inside the
 * response, not as rejections. Much of the detail lies in how the calls differ: creation, update
 * and store query each treat country, district and neighbourhood in their own way.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/common/data/models/address_model';
import type { AddressModelFields } from '@/common/data/models/address_model';
import { BuildConfig } from '@/core/env/build_config';
import type { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import type { GraphQLAnswer } from '@/test/graphql_fake_client';
import { AddressDataSourceRemote } from './address_data_source_remote';

/**
 * The values differ where a mix-up has to show: district "San Rafael" and neighbourhood "Centro"
 * can both end up in the `neighborhood` that is sent. Tests that need another case copy these
 * fields and change one or two.
 */
const fields: AddressModelFields = {
  id: 'addr-1',
  addressId: 'addr-1',
  addressType: 'residential',
  addressName: 'Casa',
  postalCode: '10101',
  country: 'CRI',
  state: 'SAN JOSÉ',
  city: 'Escazú',
  district: 'San Rafael',
  neighborhood: 'Centro',
  street: 'Calle 5',
  complement: 'Casa 12',
  reference: 'Casa',
  receiverName: 'Ana Pérez',
  number: 12,
  geoCoordinates: [-84.14, 9.93],
};
const address = new AddressModel(fields);

/**
 * Returns the fake beside the source because its `sent` list is the only view these tests have of
 * the requests.
 */
function remoteAnswering(answer: GraphQLAnswer) {
  const fake = graphQLFakeClient(answer);
  return { fake, remote: new AddressDataSourceRemote(fake.client, new BuildConfig()) };
}

/**
 * Unwraps the `input` variable of a creation or an update. The cast is unchecked, and the other
 * requests have no `input`: deletion sends `id`, the store query `args`.
 */
function input(sent: { variables: unknown }): Record<string, unknown> {
  return (sent.variables as { input: Record<string, unknown> }).input;
}

/**
 * A success has no failure, and null is an instance of nothing, so it gives false.
 */
function isUnknownFailure(response: DataResponse<unknown>): boolean {
  return response.failureOrNull instanceof UnknownFailure;
}

describe('getAllAddress', () => {
  it('answers an empty list for an empty address book, sending no variables', async () => {
    const { fake, remote } = remoteAnswering(() => ({ data: { searchAddresses: [] } }));
    expect((await remote.getAllAddress()).dataOrNull).toEqual([]);
    // If nothing had been sent this would be undefined, not false, so the line also proves that a
    // request went out.
    expect(fake.sent[0]?.hasVariables).toBe(false);
  });

  it('takes the platform id as address id and the neighbourhood as district', async () => {
    const { remote } = remoteAnswering(() => ({
      data: { searchAddresses: [{ id: 'p-7', neighborhood: 'Carmen', country: 'CR', number: 3 }] },
    }));
    const [listed] = (await remote.getAllAddress()).dataOrNull ?? [];
    // The model keeps "p-7" as `addressId` and leaves `id` undefined; the entity below must still
    // end up with "p-7" as its id.
    expect(listed).toMatchObject({ id: undefined, addressId: 'p-7', district: 'Carmen' });
    expect(listed?.toEntity().id).toBe('p-7');
  });

  it('fails when the list is missing', async () => {
    // Null is a failure, whereas the empty list above is a success without addresses.
    const { remote } = remoteAnswering(() => ({ data: { searchAddresses: null } }));
    expect(isUnknownFailure(await remote.getAllAddress())).toBe(true);
  });
});

describe('createAddress and updateAddress', () => {
  it('creates with the country as held and updates with its short code', async () => {
    // One fake answers both mutations and tells them apart by the requested field. The creation's
    // answer spells its id `Id`, with a capital, and that spelling has to be read.
    const { fake, remote } = remoteAnswering((sent) =>
      sent.field === 'createAddress'
        ? { data: { createAddress: { Id: 'new-9', Href: 'h', DocumentId: 'd' } } }
        : { data: { updateAddress: true } },
    );
    expect((await remote.createAddress(address)).dataOrNull).toBe('new-9');
    // The answer is just `true`, so "addr-1" can only come from the address that was passed in.
    expect((await remote.updateAddress(address)).dataOrNull).toBe('addr-1');

    // Requests are recorded in call order: the creation first, then the update.
    const [created, updated] = fake.sent.map(input);
    expect(created).toMatchObject({ country: 'CRI', neighborhood: 'Centro' });
    // The address has an id, but a creation leaves it out; the new one comes with the answer.
    expect(created).not.toHaveProperty('id');
    // Comparing the key list checks the order as well as the names, so adding, dropping or moving
    // an input field fails here.
    expect(Object.keys(updated ?? {})).toEqual([
      'id',
      'addressName',
      'addressType',
      'receiverName',
      'postalCode',
      'city',
      'state',
      'country',
      'street',
      'number',
      'neighborhood',
      'complement',
      'reference',
      'geoCoordinates',
    ]);
    // The update turns "CRI" into "CR" and fills `neighborhood` from the district, where the
    // creation sent "CRI" and "Centro".
    expect(updated).toMatchObject({ id: 'addr-1', country: 'CR', neighborhood: 'San Rafael' });
    expect(updated?.geoCoordinates).toEqual([-84.14, 9.93]);
  });

  it('sends an empty district as the neighbourhood on update', async () => {
    const { fake, remote } = remoteAnswering(() => ({ data: { updateAddress: true } }));
    // Empty is not the same as missing: the empty district is sent as it is and must not fall back
    // to "Centro".
    await remote.updateAddress(new AddressModel({ ...fields, district: '' }));
    expect(fake.sent.map(input)).toMatchObject([{ neighborhood: '' }]);
  });

  it('fails a creation whose answer has no id', async () => {
    const { remote } = remoteAnswering(() => ({ data: { createAddress: { Href: 'h' } } }));
    expect(isUnknownFailure(await remote.createAddress(address))).toBe(true);
  });

  it('fails an update of an address without country, sending nothing', async () => {
    const { fake, remote } = remoteAnswering(() => ({ data: { updateAddress: true } }));
    const response = await remote.updateAddress(
      new AddressModel({ ...fields, country: undefined }),
    );
    expect(isUnknownFailure(response)).toBe(true);
    // The fake would have answered with success, so the failure must arise before the client is
    // called.
    expect(fake.sent).toEqual([]);
  });
});

describe('the success rule of update and delete', () => {
  // A row holds its name, the reply and whether it counts as success. Each reply with data carries
  // both fields, so one row serves the update and the deletion. Errors decide even when the data
  // is complete.
  it.each([
    [
      'GraphQL errors beside the data',
      { data: { updateAddress: true, deleteAddress: true }, errors: [{ message: 'x' }] },
      false,
    ],
    ['no value for the field', { data: { updateAddress: null, deleteAddress: null } }, false],
    ['no data at all', { errors: [{ message: 'x' }] }, false],
    [
      'the field answered without errors',
      { data: { updateAddress: true, deleteAddress: true } },
      true,
    ],
  ])('an answer with %s succeeds: %s', async (_case, reply, succeeds) => {
    const { remote } = remoteAnswering(() => reply);
    expect(isUnknownFailure(await remote.updateAddress(address))).toBe(!succeeds);
    expect(isUnknownFailure(await remote.deleteAddress('addr-1'))).toBe(!succeeds);
  });

  it('deletes by id', async () => {
    const { fake, remote } = remoteAnswering(() => ({ data: { deleteAddress: true } }));
    await remote.deleteAddress('addr-1');
    expect(fake.sent[0]?.variables).toEqual({ id: 'addr-1' });
    // The provider is written into the query text; the variables hold nothing but the id.
    expect(fake.sent[0]?.query).toContain('@context(provider: "quenvelcrqa.quenvel-zov-cbs")');
  });
});

describe('getStoreFromAddress', () => {
  // The zone "10203" differs from the address's own postal code, "10101", so a result with "10203"
  // must have taken it from the store.
  const store = { id: 's', addressId: 's', sellerId: 'quenvelcr02', postalCodeZone: '10203' };

  it('asks with the capitalised state and the short country; the zone becomes the postal code', async () => {
    const { fake, remote } = remoteAnswering(() => ({ data: { getStore: store } }));
    const response = await remote.getStoreFromAddress(address);
    // "SAN JOSÉ" becomes "San josé": only the first letter of the whole text stays a capital, not
    // that of each word. "CRI" becomes "CR".
    expect(fake.sent[0]?.variables).toEqual({
      args: { city: 'Escazú', district: 'San Rafael', stateProvince: 'San josé', country: 'CR' },
    });
    expect(fake.sent[0]?.options.headers['content-type']).toBe('application/json');
    expect(response.dataOrNull).toMatchObject({ sellerId: 'quenvelcr02', postalCode: '10203' });
  });

  // The district falls back in two steps, first to the neighbourhood and then to the empty text.
  it.each([
    ['its neighbourhood', { district: undefined }, 'Centro'],
    ['the empty text', { district: undefined, neighborhood: undefined }, ''],
  ])('asks an address without district with %s', async (_case, change, district) => {
    const { fake, remote } = remoteAnswering(() => ({ data: { getStore: store } }));
    // `change` is spread last so that its undefined values replace those of `fields`; with the key
    // left out, "San Rafael" would remain.
    await remote.getStoreFromAddress(new AddressModel({ ...fields, ...change }));
    expect(fake.sent[0]?.variables).toMatchObject({ args: { district } });
  });

  it('sends no state as null and fails for an address without country', async () => {
    const { fake, remote } = remoteAnswering(() => ({ data: { getStore: store } }));
    await remote.getStoreFromAddress(new AddressModel({ ...fields, state: undefined }));
    // A missing state is still sent, as null, unlike a missing district, which is sent as text. A
    // missing country, below, is a failure.
    expect(fake.sent[0]?.variables).toMatchObject({ args: { stateProvince: null } });
    const response = await remote.getStoreFromAddress(
      new AddressModel({ ...fields, country: undefined }),
    );
    expect(isUnknownFailure(response)).toBe(true);
  });
});
