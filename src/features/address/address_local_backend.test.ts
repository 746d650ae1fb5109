/*
 * Runs the address use cases against a local back end that keeps addresses, so what one call
 * writes the next can read. One back end serves both tests, while each test builds its own
 * repository. The first test is a single life cycle whose steps depend on each other: the id
 * answered by the creation is the one later looked up, renamed and deleted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AddressDeleteUseCase } from '@/features/address/domain/use_cases/address_delete_use_case';
import { AddressGetAllUseCase } from '@/features/address/domain/use_cases/address_get_all_use_case';
import { AddressGetDefaultUseCase } from '@/features/address/domain/use_cases/address_get_default_use_case';
import { AddressSetCreateUseCase } from '@/features/address/domain/use_cases/address_set_create_use_case';
import { AddressSetDefaultUseCase } from '@/features/address/domain/use_cases/address_set_default_use_case';
import { AddressUpdateAddressUseCase } from '@/features/address/domain/use_cases/address_update_address_use_case';
import { CountryCode } from '@/common/domain/entities/country_code';
import { addressRepository } from '@/test/address_repository_fixture';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { openMemoryPreferences } from '@/test/memory_preferences';

/**
 * Assigned in `beforeAll`, so it can be used inside tests and hooks but not while the file is
 * loading.
 */
let backend: LocalCommerceBackend;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

/**
 * Opens new preferences on each call, so what one test stores there does not reach the other. The
 * addresses on the back end are shared.
 */
async function addressBook() {
  const { preferences } = await openMemoryPreferences();
  return addressRepository(backend.client(), backend.buildConfig, preferences);
}

describe('the address book on the local back end', () => {
  it('lists, creates, updates and deletes addresses', async () => {
    const book = await addressBook();
    const list = () => new AddressGetAllUseCase(book).call();
    // A failed listing has null data and becomes an empty list here, so it ends in the same error
    // as a customer without addresses.
    const [home] = (await list()).dataOrNull ?? [];
    if (home === undefined) throw new Error('The sample customer has no address');
    expect(home.district).toBe(home.neighborhood);
    expect(home.country).toBe('CRI');

    const draft = home.copyWith({
      addressName: 'Trabajo',
      country: CountryCode.cartValue('cr'),
      complement: 'Piso 2',
    });
    const id = (await new AddressSetCreateUseCase(book).call(draft)).dataOrNull;
    const created = (await list()).dataOrNull?.find((address) => address.id === id);
    expect(created).toMatchObject({ addressName: 'Trabajo', complement: 'Piso 2', country: 'CRI' });
    if (created === undefined) throw new Error('The address was not created');

    const renamed = created.copyWith({ addressName: 'Oficina central' });
    // The update answers the id of the address it changed; a different one would mean that another
    // record was written.
    expect((await new AddressUpdateAddressUseCase(book).call(renamed)).dataOrNull).toBe(id);
    const updated = (await list()).dataOrNull?.find((address) => address.id === id);
    // An update sends the country's short code, "CR", yet the list must still give "CRI".
    expect(updated).toMatchObject({ addressName: 'Oficina central', country: 'CRI' });

    expect((await new AddressDeleteUseCase(book).call(id ?? '')).failureOrNull).toBeNull();
    expect((await list()).dataOrNull?.map((address) => address.id)).not.toContain(id);
    // Deleting or updating the removed address must fail, which shows that the back end looks the
    // record up and does not just accept any id.
    expect((await new AddressDeleteUseCase(book).call(id ?? '')).failureOrNull).not.toBeNull();
    expect(
      (await new AddressUpdateAddressUseCase(book).call(renamed)).failureOrNull,
    ).not.toBeNull();
  });

  it('makes an address the default with the seller of the store that serves it', async () => {
    const book = await addressBook();
    const [home] = (await new AddressGetAllUseCase(book).call()).dataOrNull ?? [];
    if (home === undefined) throw new Error('The sample customer has no address');

    expect((await new AddressSetDefaultUseCase(book).call(home)).dataOrNull).toBe(true);
    // Read back through the same `book`, hence from the same preferences.
    const stored = (await new AddressGetDefaultUseCase(book).call()).dataOrNull;
    expect(stored?.id).toBe(home.id);
    // Fixes the prefix and two digits, as in "quenvelcr02", and leaves open which store serves the
    // address.
    expect(stored?.sellerId).toMatch(/^quenvelcr\d\d$/);
  });
});
