/*
 * Drives the address bloc with events against a local commerce backend, with real use cases and
 * repository in between, and waits for states instead of calling handlers. A test usually fills
 * the form, submits it, and then checks both the bloc's state and the requests the backend
 * recorded. The transport can hold a chosen operation, which lets tests put slow answers and newer
 * input in a fixed order. Debounce tests switch to fake timers only once their backend traffic is
 * done.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { ctCostaRica, ctGuatemala } from '@/core/env/country_entity';
import { InMemoryLocationPlatform } from '@/core/platform/location_platform_memory';
import type { HttpTransport } from '@/core/http/http_transport';
import { SelectedDeliveryMethodRemover } from '@/features/address/domain/repositories/selected_delivery_method_remover';
import { AddressDeleteDefaultUseCase } from '@/features/address/domain/use_cases/address_delete_default_use_case';
import { AddressDeleteUseCase } from '@/features/address/domain/use_cases/address_delete_use_case';
import { AddressGetAllUseCase } from '@/features/address/domain/use_cases/address_get_all_use_case';
import { AddressGetDefaultUseCase } from '@/features/address/domain/use_cases/address_get_default_use_case';
import { AddressSetCreateUseCase } from '@/features/address/domain/use_cases/address_set_create_use_case';
import { AddressSetDefaultUseCase } from '@/features/address/domain/use_cases/address_set_default_use_case';
import { AddressUpdateAddressUseCase } from '@/features/address/domain/use_cases/address_update_address_use_case';
import { GetStoreFromAddressUseCase } from '@/features/address/domain/use_cases/get_store_from_address_use_case';
import { addressRepository } from '@/test/address_repository_fixture';
import { advanceTimersAndFlush } from '@/test/fake_timers';
import { FaultyTransport, LocalCommerceBackend } from '@/test/local_commerce_backend';
import { locationUseCases } from '@/test/location_use_cases_fixture';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { AddressBloc, searchDebounceMs } from './address_bloc';
import {
  AddressEventAddAddressIdentifier,
  AddressEventAddAddressName,
  AddressEventAddCity,
  AddressEventAddComplement,
  AddressEventAddCountry,
  AddressEventAddDistrict,
  AddressEventAddGeoCoordinates,
  AddressEventAddNeighborhood,
  AddressEventAddReceiverName,
  AddressEventAddState,
  AddressEventAddStreet,
  AddressEventDelete,
  AddressEventGetDefault,
  AddressEventInit,
  AddressEventPreSetDefault,
  AddressEventSetDefault,
  AddressEventInitAddAddress,
  AddressEventInitUpdateAddress,
  AddressEventSearch,
  AddressEventSubmit,
  AddressEventUpdateSubmit,
  AddressOnGetPostalCode,
} from './address_event';
import type { AddressState } from './address_state';

let backend: LocalCommerceBackend;
let bloc: AddressBloc;
let transport: FaultyTransport;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

// The order matters: restart yields the backend to use from here on, and addressBloc takes its
// client and configuration from that variable.
beforeEach(async () => {
  backend = await LocalCommerceBackend.restart(backend);
  transport = new FaultyTransport(10_000);
  bloc = await addressBloc(transport.send);
});

// The real clock comes back first, because a search test may end with fake timers on, and closing
// the bloc and the next test should not depend on them.
afterEach(async () => {
  vi.useRealTimers();
  await bloc.close();
});

/**
 * All use cases share one repository over fresh preferences, so a default stored through one is
 * seen by the others and nothing carries over between tests.
 */
async function addressBloc(send: HttpTransport): Promise<AddressBloc> {
  const { preferences } = await openMemoryPreferences();
  const client = backend.client(send);
  const repository = addressRepository(client, backend.buildConfig, preferences);
  const location = locationUseCases(
    client,
    backend.buildConfig,
    preferences,
    new InMemoryLocationPlatform(),
  );
  return new AddressBloc({
    addressGetAllUseCase: new AddressGetAllUseCase(repository),
    addressGetDefaultUseCase: new AddressGetDefaultUseCase(repository),
    addressSetDefaultUseCase: new AddressSetDefaultUseCase(repository),
    addressSetCreateUseCase: new AddressSetCreateUseCase(repository),
    addressUpdateAddressUseCase: new AddressUpdateAddressUseCase(repository),
    addressDeleteUseCase: new AddressDeleteUseCase(repository),
    addressDeleteDefaultUseCase: new AddressDeleteDefaultUseCase(
      repository,
      new SelectedDeliveryMethodRemover(() => Promise.resolve(true)),
    ),
    getStoreFromAddressUseCase: new GetStoreFromAddressUseCase(repository),
    locationGetCacheLocationUseCase: location.locationGetCacheLocationUseCase,
    locationGetInfoCountriesDataUseCase: location.locationGetInfoCountriesDataUseCase,
    locationGetStoreInfoUseCase: location.locationGetStoreInfoUseCase,
    countries: [ctCostaRica, ctGuatemala],
  });
}

/**
 * Looks at the current state before listening, so a state reached before this call is not missed.
 * The reverse also holds: a result left from an earlier step satisfies the predicate at once, so
 * callers need a predicate that fits only the state they are waiting for.
 */
function reached(predicate: (state: AddressState) => boolean): Promise<AddressState> {
  return predicate(bloc.state)
    ? Promise.resolve(bloc.state)
    : firstValueFrom(bloc.stream.pipe(filter(predicate)));
}

const treeLoaded = (state: AddressState) => state.countryInfoResourcer.successResource !== null;
const listLoaded = (state: AddressState) => state.allAddressResourcer.successResource !== null;
/**
 * Either outcome counts as settled, because after a removal the expected result is a failure.
 */
const settledDefault = (state: AddressState) =>
  state.defaultAddressResourcer.successResource !== null ||
  state.defaultAddressResourcer.failureResource !== null;
const submitted = (state: AddressState) => state.submitAddressResourcer.successResource !== null;

interface Draft {
  readonly name: string;
  readonly receiver: string;
  readonly label: string;
  readonly complement: string;
}

/** Fills the add form with a place in San José, Costa Rica. */
async function fillForm({ name, receiver, label, complement }: Draft): Promise<void> {
  // The wait is set up before the event is added. When several drafts are created in a row, the
  // country tree of the previous form may still be loaded, and reached could then return before
  // this form is initialised.
  const initialised = firstValueFrom(bloc.stream.pipe(filter(treeLoaded)));
  bloc.add(new AddressEventInitAddAddress());
  await initialised;
  // The country goes first because picking one clears state, city and district; added after them,
  // it would wipe them.
  for (const event of [
    new AddressEventAddCountry('CR'),
    new AddressEventAddState('San José'),
    new AddressEventAddCity('San José'),
    new AddressEventAddDistrict('Carmen'),
    // The form sends the district as the neighbourhood too, where the platform keeps it.
    new AddressEventAddNeighborhood('Carmen'),
    new AddressEventAddStreet('Calle 3'),
    new AddressEventAddComplement(complement),
    new AddressEventAddReceiverName(receiver),
    new AddressEventAddAddressName(name),
    new AddressEventAddAddressIdentifier(label),
    new AddressEventAddGeoCoordinates(new LatLngEntity(9.93, -84.08)),
  ]) {
    bloc.add(event);
  }
  // The postal code is looked up from the place picked above, so it is asked for last, and waiting
  // for a non-empty one keeps the form from being submitted without it.
  bloc.add(new AddressOnGetPostalCode());
  await reached((state) => state.addAddress.postalCode !== '');
}

/**
 * Returns only once the submission has succeeded and a list is loaded, so a caller can create the
 * next draft or look for the address straight away.
 */
async function create(draft: Draft): Promise<void> {
  await fillForm(draft);
  bloc.add(new AddressEventSubmit());
  await reached(submitted);
  await reached(listLoaded);
}

/**
 * Takes the most recent request of the operation. With no request, or one without an input, the
 * result is undefined, so a comparison with a country code fails instead of throwing.
 */
function sentCountry(operation: string): unknown {
  const [last] = backend.requests(operation).slice(-1);
  return (last?.variables as { input?: { country?: unknown } } | undefined)?.input?.country;
}

describe('submitting an address', () => {
  it('creates a Costa Rican address with "CRI" and updates it with "CR"', async () => {
    const draft = {
      name: 'Trabajo',
      receiver: 'Ana Rojas',
      label: 'Oficina',
      complement: 'Torre B',
    };
    await fillForm(draft);
    expect(bloc.state.addAddress.isComplet).toBe(true);
    expect(bloc.state.addAddress.postalCode).toBe('10107');

    bloc.add(new AddressEventSubmit());
    await reached(submitted);
    // Waits for a list that contains the new name, since a list loaded earlier would satisfy a
    // plain check for loaded.
    const list = await reached(
      (state) =>
        state.allAddressResourcer.successResource?.some((a) => a.addressName === 'Trabajo') ===
        true,
    );

    expect(sentCountry('createAddress')).toBe('CRI');
    // The form still holds "CR", so the longer code belongs to the creation request and does not
    // leak back into what the customer is editing.
    expect(bloc.state.addAddress.country).toBe('CR');
    const created = list.allAddressResourcer.successResource?.find(
      (a) => a.addressName === 'Trabajo',
    );
    if (created === undefined) throw new Error('The address was not listed');
    expect(created.country).toBe('CRI');

    bloc.add(new AddressEventInitUpdateAddress(created));
    const editing = await reached((state) => state.loadAddressResourcer.successResource !== null);
    // The listed address carries "CRI", yet the form must recognise it as Costa Rica; the choices
    // below depend on that.
    expect(editing.country).toBe(ctCostaRica);
    // No place was picked after loading: the cantons follow from the saved state San José and the
    // districts from the saved city San José.
    expect(editing.getCantons).toContain('Escazú');
    expect(editing.getDistricts).toEqual(['Carmen', 'Merced', 'Mata Redonda']);

    bloc.add(new AddressEventAddStreet('Calle 7'));
    bloc.add(new AddressEventUpdateSubmit());
    await reached((state) => state.submitAddressResourcer.successResource !== null);

    // The address was listed with "CRI", so this shows the code being shortened on the way to the
    // update.
    expect(sentCountry('updateAddress')).toBe('CR');
  });
});

describe('the default address', () => {
  const isDefault = (id: string) => (state: AddressState) =>
    state.defaultAddressResourcer.successResource?.id === id;

  it('is stored with its store’s seller, stored again when edited, and removed with its address', async () => {
    await create({ name: 'Casa', receiver: 'Ana Rojas', label: 'Casa', complement: 'Portón' });
    // The complement is compared as well, because the backend may already list another address
    // named "Casa".
    const home = bloc.state.allAddressResourcer.successResource?.find(
      (address) => address.addressName === 'Casa' && address.complement === 'Portón',
    );
    if (home === undefined) throw new Error('The address was not listed');

    // The second event carries no address; it makes default the one chosen by the first.
    bloc.add(new AddressEventPreSetDefault(home));
    bloc.add(new AddressEventSetDefault());
    const chosen = await reached(isDefault(home.id));
    expect(chosen.defaultAddressResourcer.successResource?.sellerId).toBe('quenvelcr02');

    bloc.add(new AddressEventInitUpdateAddress(home));
    await reached((state) => state.loadAddressResourcer.successResource !== null);
    bloc.add(new AddressEventAddComplement('Portón negro'));
    bloc.add(new AddressEventUpdateSubmit());
    // Waits for the default itself to show the new text, not just for the submission, because the
    // edited address also has to be stored again as the default.
    const edited = await reached(
      (state) => state.defaultAddressResourcer.successResource?.complement === 'Portón negro',
    );
    expect(edited.predefaultAddressResourcer.successResource?.complement).toBe('Portón negro');

    bloc.add(new AddressEventDelete(home.id));
    await reached((state) => state.deleteAddressResourcer.successResource !== null);
    // The deletion can be reported before the stored default is gone, and the state may still hold
    // the old default. Each retry asks for it again until the read ends in a failure.
    await vi.waitFor(async () => {
      bloc.add(new AddressEventGetDefault());
      expect(
        (await reached(settledDefault)).defaultAddressResourcer.failureResource,
      ).not.toBeNull();
    });
  });
});

describe('the search', () => {
  // The word "rojas" occurs once in each draft but in a different field: the receiver, the alias
  // and the complement. One search can therefore show how matches are ordered.
  const drafts: Draft[] = [
    { name: 'Oficina central', receiver: 'Ana Rojas', label: 'Oficina', complement: 'Torre B' },
    { name: 'Rojas', receiver: 'Marta Lara', label: 'Casa', complement: 'Portón verde' },
    { name: 'Playa', receiver: 'Luis Mora', label: 'Otro', complement: 'Frente a rojas' },
  ];

  it.each<[string, string[]]>([
    ['  OFICINA ', ['Oficina central']],
    ['marta', ['Rojas']],
    ['casa', ['Rojas']],
    ['rojas', ['Rojas', 'Oficina central', 'Playa']],
    ['verde', ['Rojas']],
  ])('for "%s" finds by alias, receiver, reference and full address', async (words, names) => {
    // The drafts are created one after another because they go through the same form. Real timers
    // are still on here, as this part waits for backend answers.
    for (const draft of drafts) await create(draft);
    const created = new Set(drafts.map((draft) => draft.name));
    vi.useFakeTimers();

    bloc.add(new AddressEventSearch('o'));
    // Replaces the "o" within the waiting time, so only these words are searched. One millisecond
    // before the delay ends there is no result yet; the last millisecond brings it.
    bloc.add(new AddressEventSearch(words));
    await advanceTimersAndFlush(searchDebounceMs - 1);
    expect(bloc.state.searchAddressResourcer.successResource).toBeNull();
    await advanceTimersAndFlush(1);

    const found = bloc.state.searchAddressResourcer.successResource ?? [];
    // Addresses the backend lists besides the drafts are left out, while the order of the rest is
    // kept. For "rojas" the alias match comes first, although that draft was created second.
    expect(found.map((a) => a.addressName).filter((name) => created.has(name))).toEqual(names);
  });

  it('ends in a failure without a match, and a blank search clears it and reloads the list', async () => {
    bloc.add(new AddressEventInit());
    await reached(listLoaded);
    vi.useFakeTimers();
    bloc.add(new AddressEventSearch('zzz'));
    await advanceTimersAndFlush(searchDebounceMs);
    expect(bloc.state.searchAddressResourcer.failureResource).not.toBeNull();
    vi.useRealTimers();
    // The list was already requested once at the start; clearing the record makes the final count
    // cover only the reload caused by the blank search.
    backend.clearRequests();

    bloc.add(new AddressEventSearch('   '));

    // Checked right after the event without advancing any time: a blank search takes effect at
    // once and does not wait for the debounce.
    expect(bloc.state.searchAddressResourcer.successResource).toBeNull();
    expect(bloc.state.searchAddressResourcer.failureResource).toBeNull();
    await reached(listLoaded);
    expect(backend.requests('searchAddresses')).toHaveLength(1);
  });
});

describe('a search typed while the list reloads', () => {
  // Clearing the field reloads the list; the customer may type again before it is back.
  it.each<[string, string[], string[] | null]>([
    ['filters the reloaded list', ['Playa'], ['Playa']],
    ['is ended by a newer clearing', ['Playa', ''], null],
  ])('%s', async (_case, typed, names) => {
    for (const draft of [
      { name: 'Oficina central', receiver: 'Ana Rojas', label: 'Oficina', complement: 'Torre B' },
      { name: 'Playa', receiver: 'Luis Mora', label: 'Otro', complement: 'Frente al mar' },
    ]) {
      await create(draft);
    }
    // Every search state is recorded, since a failure shown briefly during the reload would no
    // longer be visible in the final state.
    const searches: AddressState['searchAddressResourcer'][] = [];
    const watching = bloc.stream.subscribe((state) => searches.push(state.searchAddressResourcer));
    // The hold has to be in place before the event that triggers the reload. Awaiting its reached
    // promise then makes sure the typing below happens while the request is under way.
    const reload = transport.hold('searchAddresses');
    bloc.add(new AddressEventSearch(''));
    await reload.reached;

    for (const text of typed) bloc.add(new AddressEventSearch(text));
    reload.release();
    await reached(listLoaded);
    // Waits past the debounce on the real clock, so a search that was still pending would have
    // shown its effect by now.
    await new Promise((resolve) => setTimeout(resolve, searchDebounceMs + 100));
    watching.unsubscribe();

    // Text typed before the list is back must not be reported as having no match.
    expect(searches.filter((search) => search.failureResource !== null)).toEqual([]);
    const found = bloc.state.searchAddressResourcer.successResource;
    // Null stands for no search at all and is kept distinct from an empty result: "Playa" followed
    // by a clearing has to end in null.
    expect(found?.map((address) => address.addressName) ?? null).toEqual(names);
  });
});

describe('the form', () => {
  it('drops a slow postal code asked for a city the form has left', async () => {
    bloc.add(new AddressEventInitAddAddress());
    await reached(treeLoaded);
    bloc.add(new AddressEventAddCountry('CR'));
    bloc.add(new AddressEventAddState('San José'));
    bloc.add(new AddressEventAddCity('Escazú'));
    bloc.add(new AddressEventAddDistrict('Escazú'));
    const slow = transport.hold('getStore');
    bloc.add(new AddressOnGetPostalCode());
    // The request for Escazú must already be on its way before the form moves on; otherwise it
    // could be made with the new city.
    await slow.reached;

    bloc.add(new AddressEventAddState('Heredia'));
    bloc.add(new AddressEventAddCity('Heredia'));
    bloc.add(new AddressEventAddDistrict('Heredia'));
    bloc.add(new AddressOnGetPostalCode());
    // The newer answer arrives while the older one is still held, so releasing it afterwards gives
    // the stale code a chance to overwrite "40104".
    await reached((state) => state.addAddress.postalCode === '40104');
    slow.release();
    await vi.waitFor(() => {
      expect(backend.requests('getStore')).toHaveLength(2);
    });
    // A dropped answer changes no state, so there is nothing to wait for; this pause gives it time
    // to arrive before the code is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(bloc.state.addAddress.postalCode).toBe('40104');
  });

  it('clears state, city and district on a country pick and keeps the neighbourhood', async () => {
    bloc.add(new AddressEventInitAddAddress());
    await reached(treeLoaded);
    bloc.add(new AddressEventAddCountry('CR'));
    bloc.add(new AddressEventAddState('San José'));
    bloc.add(new AddressEventAddCity('San José'));
    bloc.add(new AddressEventAddDistrict('Carmen'));
    bloc.add(new AddressEventAddNeighborhood('Barrio Amón'));
    // Makes sure there are districts to lose, so that the empty list after the country pick means
    // something.
    expect(bloc.state.getDistricts).not.toEqual([]);

    bloc.add(new AddressEventAddCountry('GT'));

    expect(bloc.state.addAddress).toMatchObject({
      country: 'GT',
      addressType: 'residential',
      state: '',
      city: '',
      district: '',
      neighborhood: 'Barrio Amón',
    });
    expect(bloc.state.country).toBe(ctGuatemala);
    // The provinces are those of the new country at once, while cantons and districts stay empty
    // until a state and a city are picked again.
    expect(bloc.state.getProvinces).toContain('Sacatepéquez');
    expect(bloc.state.getCantons).toEqual([]);
    expect(bloc.state.getDistricts).toEqual([]);
  });
});
