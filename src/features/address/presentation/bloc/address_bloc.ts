/*
 * Turns address events into successive states by calling use cases and folding their answers into
 * one shared state object. Lookups pass through a loading value before their result, while form
 * fields are written straight onto addAddress. The country, state, city and district picks do
 * nothing until the place tree has loaded, so one of the two form init events has to come first.
 * Handlers start one another by adding events: a delete or submit asks for the list again, and a
 * newly stored default is read back. State can change during an await, so each emit copies from
 * the state current at that moment.
 */
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { CountryCode } from '@/common/domain/entities/country_code';
import type { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import type { LocationGetInfoCountriesDataUseCase } from '@/common/domain/use_cases/location/location_get_info_countries_data_use_case';
import type { LocationGetStoreInfoUseCase } from '@/common/domain/use_cases/location/location_get_store_info_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { CountryEntity } from '@/core/env/country_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { Debouncer } from '@/core/utils/debouncer';
import type { AddressDeleteDefaultUseCase } from '@/features/address/domain/use_cases/address_delete_default_use_case';
import type { AddressDeleteUseCase } from '@/features/address/domain/use_cases/address_delete_use_case';
import type { AddressGetAllUseCase } from '@/features/address/domain/use_cases/address_get_all_use_case';
import type { AddressGetDefaultUseCase } from '@/features/address/domain/use_cases/address_get_default_use_case';
import type { AddressSetCreateUseCase } from '@/features/address/domain/use_cases/address_set_create_use_case';
import type { AddressSetDefaultUseCase } from '@/features/address/domain/use_cases/address_set_default_use_case';
import type { AddressUpdateAddressUseCase } from '@/features/address/domain/use_cases/address_update_address_use_case';
import type { GetStoreFromAddressUseCase } from '@/features/address/domain/use_cases/get_store_from_address_use_case';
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
  AddressEventInitAddAddress,
  AddressEventInitGeocodingMap,
  AddressEventInitUpdateAddress,
  AddressEventNewCoordinates,
  AddressEventPreSetDefault,
  AddressEventSearch,
  AddressEventSetDefault,
  AddressEventSubmit,
  AddressEventUpdateSubmit,
  AddressOnGetPostalCode,
} from './address_event';
import type { AddressEvent } from './address_event';
import { searchAddresses } from './address_search';
import { AddressState } from './address_state';
import { namesOf, placeIn } from './address_place_tree';

/** The use cases and enabled countries an `AddressBloc` works with. */
export interface AddressBlocDependencies {
  /**
   * The use cases are narrowed to their call method, so a plain object with a matching call
   * satisfies the interface.
   */
  readonly addressGetAllUseCase: Pick<AddressGetAllUseCase, 'call'>;
  readonly addressGetDefaultUseCase: Pick<AddressGetDefaultUseCase, 'call'>;
  readonly addressSetDefaultUseCase: Pick<AddressSetDefaultUseCase, 'call'>;
  readonly addressSetCreateUseCase: Pick<AddressSetCreateUseCase, 'call'>;
  readonly addressUpdateAddressUseCase: Pick<AddressUpdateAddressUseCase, 'call'>;
  readonly addressDeleteUseCase: Pick<AddressDeleteUseCase, 'call'>;
  readonly addressDeleteDefaultUseCase: Pick<AddressDeleteDefaultUseCase, 'call'>;
  readonly getStoreFromAddressUseCase: Pick<GetStoreFromAddressUseCase, 'call'>;
  readonly locationGetCacheLocationUseCase: Pick<LocationGetCacheLocationUseCase, 'call'>;
  readonly locationGetInfoCountriesDataUseCase: Pick<LocationGetInfoCountriesDataUseCase, 'call'>;
  readonly locationGetStoreInfoUseCase: Pick<LocationGetStoreInfoUseCase, 'call'>;
  /**
   * Country codes are resolved against this list by enabledCountry; a country present in the place
   * tree but absent here resolves to CountryEntity.empty.
   */
  readonly countries: readonly CountryEntity[];
}

/** How long the search waits for the typing to stop. */
export const searchDebounceMs = 500;

/** How long the form's map shows its loading state before moving to a saved pin. */
export const newCoordinatesDelayMs = 500;

type AddressEmitter = Emitter<AddressState>;

/** A thrown error as the failure of the resource it broke. */
function thrownFailure(error: unknown): Failure {
  // JavaScript can throw any value, so a non-Error is turned into text: throwing 'offline' gives a
  // failure with the message 'offline'.
  return new UnknownFailure(error instanceof Error ? error.message : String(error));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether two addresses are in the same place, the part their postal code depends on. */
function samePlace(a: AddressEntity, b: AddressEntity): boolean {
  // Street, complement and the other fields are left out on purpose, so editing them while a store
  // is being looked up does not discard the answer.
  return (
    a.country === b.country && a.state === b.state && a.city === b.city && a.district === b.district
  );
}

/**
 * The address book behind the list, the add and update forms and the map picker: the saved
 * addresses, the default one, deleting, searching, submitting, and the form's address with its
 * country tree and postal code. Handlers run concurrently and interleave at their awaits.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  /**
   * One instance serves all searches, because a newer search can only replace a pending one held
   * by the same debouncer.
   */
  private readonly debouncer = new Debouncer(searchDebounceMs);
  /** Search texts received so far; a list load ends only the searches made before it. */
  private searchesMade = 0;
  /** The latest list load, which a search typed while it runs waits for. */
  private listLoaded: Promise<void> = Promise.resolve();

  constructor(private readonly deps: AddressBlocDependencies) {
    super(AddressState.initial);
    this.on(AddressEventInit, (_event, emit) => {
      // loadList emits the loading value before its first await, so the loading state and this
      // promise are set in the same synchronous run. A search that later sees the list loading
      // therefore finds the promise of that load here.
      this.listLoaded = this.loadList(emit);
      return this.listLoaded;
    });
    this.on(AddressEventGetDefault, (_event, emit) => this.loadDefault(emit));
    this.on(AddressEventPreSetDefault, (event, emit) => {
      emit(this.state.copyWith({ predefaultAddressResourcer: ResourcerOr.success(event.address) }));
    });
    this.on(AddressEventSetDefault, () => this.setDefault());
    this.on(AddressEventDelete, (event, emit) => this.delete(event.text, emit));
    this.on(AddressEventSearch, (event, emit) => this.search(event.text, emit));
    this.on(AddressEventSubmit, (_event, emit) => this.create(emit));
    this.on(AddressEventUpdateSubmit, (_event, emit) => this.update(emit));
    this.on(AddressEventInitAddAddress, (_event, emit) => this.initAdd(emit));
    this.on(AddressEventInitUpdateAddress, (event, emit) => this.initUpdate(event.address, emit));
    this.on(AddressEventInitGeocodingMap, (_event, emit) => this.initMap(emit));
    this.on(AddressEventNewCoordinates, async (event, emit) => {
      emit(this.state.copyWith({ geoInfoResource: ResourcerOr.loading }));
      // The wait is not cancelled by a newer pin. Two pins sent 200 ms apart both arrive, the
      // later one last, so the map ends on the later pin.
      await delay(newCoordinatesDelayMs);
      // The state is read again after the wait, so fields edited during those 500 ms are kept.
      emit(this.state.copyWith({ geoInfoResource: ResourcerOr.success(event.point) }));
    });
    this.on(AddressEventAddGeoCoordinates, (event, emit) => {
      this.edit({ geoCoordinates: event.point }, emit);
    });
    this.on(AddressEventAddCountry, (event, emit) => {
      this.pickCountry(event.text, emit);
    });
    this.on(AddressEventAddState, (event, emit) => {
      this.pickState(event.text, emit);
    });
    this.on(AddressEventAddCity, (event, emit) => {
      this.pickCity(event.text, emit);
    });
    this.on(AddressEventAddDistrict, (event, emit) => {
      this.pickDistrict(event.text, emit);
    });
    // From here on the text fields are plain values: setting one resets no other field, unlike the
    // level picks above, which clear the levels below them.
    this.on(AddressEventAddNeighborhood, (event, emit) => {
      this.edit({ neighborhood: event.text }, emit);
    });
    this.on(AddressEventAddStreet, (event, emit) => {
      this.edit({ street: event.text }, emit);
    });
    this.on(AddressEventAddComplement, (event, emit) => {
      this.edit({ complement: event.text }, emit);
    });
    this.on(AddressEventAddReceiverName, (event, emit) => {
      this.edit({ receiverName: event.text }, emit);
    });
    this.on(AddressEventAddAddressName, (event, emit) => {
      this.edit({ addressName: event.text }, emit);
    });
    this.on(AddressEventAddAddressIdentifier, (event, emit) => {
      this.edit({ reference: event.text }, emit);
    });
    this.on(AddressOnGetPostalCode, (_event, emit) => this.takePostalCode(emit));
  }

  /** Drops a pending search, then closes the container. */
  override close(): Promise<void> {
    // The debouncer goes first so that no pending search fires while the container is closing or
    // after it has closed.
    this.debouncer.dispose();
    return super.close();
  }

  /**
   * Applies changes on top of the address in the current state, with no await between reading and
   * emitting. Two edits in a row therefore add up: a street followed by a complement leaves both
   * set.
   */
  private edit(changes: Parameters<AddressEntity['copyWith']>[0], emit: AddressEmitter): void {
    emit(this.state.copyWith({ addAddress: this.state.addAddress.copyWith(changes) }));
  }

  /**
   * Reloads the saved addresses and decides whether the search result on screen survives. Besides
   * the screens, clearing the search, deleting and both submits lead here through
   * AddressEventInit.
   */
  private async loadList(emit: AddressEmitter): Promise<void> {
    emit(this.state.copyWith({ allAddressResourcer: ResourcerOr.loading }));
    // Taken before the request so the count can be compared afterwards. With 1 search made at the
    // start and another typed during the load, the count is 2 at the end, and 2 !== 1 marks a
    // search that must not be reset.
    const searchesBefore = this.searchesMade;
    let list: ResourcerOr<Failure, readonly AddressEntity[]>;
    try {
      list = (await this.deps.addressGetAllUseCase.call()).toResource();
    } catch (error) {
      // A throw becomes a failure instead of rejecting the promise, so a search waiting on
      // listLoaded still resumes; it then finds no loaded list and reports a failure itself.
      emit(this.state.copyWith({ allAddressResourcer: ResourcerOr.failure(thrownFailure(error)) }));
      return;
    }
    // A freshly loaded list ends any search made over the old one; a search typed while it
    // loaded waits for it and filters it.
    const searchedMeanwhile = this.searchesMade !== searchesBefore;
    // The undefined relies on copyWith reading it as "no change", which leaves the waiting search
    // in its loading state rather than resetting it.
    emit(
      this.state.copyWith({
        allAddressResourcer: list,
        searchAddressResourcer: searchedMeanwhile ? undefined : ResourcerOr.initial,
      }),
    );
  }

  /**
   * Both a failure answer and a throw end as a failure resource, so the loading value does not
   * stay behind when the read breaks.
   */
  private async loadDefault(emit: AddressEmitter): Promise<void> {
    emit(this.state.copyWith({ defaultAddressResourcer: ResourcerOr.loading }));
    let address: ResourcerOr<Failure, AddressEntity>;
    try {
      address = (await this.deps.addressGetDefaultUseCase.call()).toResource();
    } catch (error) {
      address = ResourcerOr.failure(thrownFailure(error));
    }
    emit(this.state.copyWith({ defaultAddressResourcer: address }));
  }

  /**
   * Stores the address held in predefaultAddressResourcer, which AddressEventPreSetDefault or
   * update must have filled beforehand. Without one it does nothing, and the default is not read
   * again.
   */
  private async setDefault(): Promise<void> {
    const address = this.state.predefaultAddressResourcer.successResource;
    if (address === null) return;
    // What was stored is shown by reading the default back, not by this answer.
    await this.deps.addressSetDefaultUseCase.call(address);
    this.add(new AddressEventGetDefault());
  }

  /**
   * Compares with the default as last loaded. While that is loading, failed or not yet requested
   * there is no id to compare, so the answer is false for every address.
   */
  private isDefault(id: string): boolean {
    return this.state.defaultAddressResourcer.successResource?.id === id;
  }

  /**
   * Deletes by id and then reloads the list whether or not the deletion succeeded, so the list
   * shows what is stored.
   */
  private async delete(id: string, emit: AddressEmitter): Promise<void> {
    emit(this.state.copyWith({ deleteAddressResourcer: ResourcerOr.loading }));
    const answer = await this.deps.addressDeleteUseCase.call(id);
    emit(this.state.copyWith({ deleteAddressResourcer: answer.toResource() }));
    // The stored default is removed only after a successful deletion of that same address. The
    // call is not awaited, so the list reload does not wait for it.
    if (answer.failureOrNull === null && this.isDefault(id)) {
      void this.deps.addressDeleteDefaultUseCase.call();
    }
    this.add(new AddressEventInit());
  }

  /**
   * Submits the form's address as a new one. Only the copy that is sent carries the converted
   * country; addAddress in the state keeps its own value, which the level picks and the postal
   * code check compare against.
   */
  private async create(emit: AddressEmitter): Promise<void> {
    emit(this.state.copyWith({ submitAddressResourcer: ResourcerOr.loading }));
    const { addAddress } = this.state;
    // The platform files new addresses under the order form's spelling of the country.
    const answer = await this.deps.addressSetCreateUseCase.call(
      addAddress.copyWith({ country: CountryCode.cartValue(addAddress.country) }),
    );
    emit(this.state.copyWith({ submitAddressResourcer: this.submitted(answer) }));
    this.add(new AddressEventInit());
  }

  private async update(emit: AddressEmitter): Promise<void> {
    emit(this.state.copyWith({ submitAddressResourcer: ResourcerOr.loading }));
    // Held in a local because it is used again after the await: the default must take the values
    // that were submitted, not edits made to the form in the meantime.
    const { addAddress } = this.state;
    const answer = await this.deps.addressUpdateAddressUseCase.call(addAddress);
    emit(this.state.copyWith({ submitAddressResourcer: this.submitted(answer) }));
    const id = answer.dataOrNull;
    // A failed update has no id, so it skips the default and goes straight to the list reload.
    if (id !== null && this.isDefault(id)) {
      // The stored default takes the edited values and the seller of the store now serving it.
      emit(this.state.copyWith({ predefaultAddressResourcer: ResourcerOr.success(addAddress) }));
      // Has to follow the emit above, since setDefault takes no address from the event and reads
      // it from the state.
      this.add(new AddressEventSetDefault());
    }
    this.add(new AddressEventInit());
  }

  /**
   * Drops the id from a successful answer, because the state only records that the submit went
   * through; update reads the id from the answer itself.
   */
  private submitted(answer: DataResponse<string>): ResourcerOr<Failure, typeof unit> {
    return answer.mapSuccess(() => unit).toResource();
  }

  /**
   * Filters the loaded list in memory and makes no request of its own, except that a blank text
   * asks for a list reload.
   */
  private async search(text: string, emit: AddressEmitter): Promise<void> {
    // Blank texts are counted too. Clearing the field as search 4 and typing again as search 5
    // makes an earlier search, still waiting for the list, see 5 and stop.
    const search = ++this.searchesMade;
    if (text.trim() === '') {
      emit(this.state.copyWith({ searchAddressResourcer: ResourcerOr.initial }));
      this.add(new AddressEventInit());
      return;
    }
    emit(this.state.copyWith({ searchAddressResourcer: ResourcerOr.loading }));
    // Text typed again right after clearing the field meets the reload the clearing asked for.
    if (this.state.allAddressResourcer.isLoading) {
      await this.listLoaded;
      if (search !== this.searchesMade) return;
    }
    // Reached when the list failed to load or was not requested; the search fails at once instead
    // of waiting out the debounce.
    if (this.state.allAddressResourcer.successResource === null) {
      emit(
        this.state.copyWith({
          searchAddressResourcer: ResourcerOr.failure(new UnknownFailure('')),
        }),
      );
      return;
    }
    // A newer search replaces this one before it runs; this handler then never resumes.
    const found = await this.debouncer.run(() =>
      searchAddresses(this.state.allAddressResourcer.successResource ?? [], text),
    );
    // No match is reported as a failure, not as an empty success, so a successful search holds at
    // least one address.
    emit(
      this.state.copyWith({
        searchAddressResourcer:
          found.length > 0
            ? ResourcerOr.success(found)
            : ResourcerOr.failure(new UnknownFailure('')),
      }),
    );
  }

  /**
   * Clears the form in the same emission that brings the cached location, then loads the place
   * tree. A location that cannot be read becomes null and does not hold the form back.
   */
  private async initAdd(emit: AddressEmitter): Promise<void> {
    const cached = (await this.deps.locationGetCacheLocationUseCase.call()).dataOrNull;
    emit(
      this.state.copyWith({
        addAddress: AddressEntity.empty,
        country: CountryEntity.empty,
        locationFromCache: cached,
        countryInfoResourcer: ResourcerOr.loading,
      }),
    );
    const tree = await this.deps.locationGetInfoCountriesDataUseCase.call();
    // Built on the current state, so plain fields typed while the tree was loading are kept; level
    // picks made in that time were ignored.
    emit(this.state.copyWith({ countryInfoResourcer: tree.toResource() }));
  }

  /**
   * Only the store's coordinates are kept. The form's address is not touched, so centring the map
   * does not set a pin on it.
   */
  private async initMap(emit: AddressEmitter): Promise<void> {
    emit(this.state.copyWith({ geoInfoResource: ResourcerOr.loading }));
    const store = await this.deps.locationGetStoreInfoUseCase.call();
    emit(
      this.state.copyWith({
        geoInfoResource: store.mapSuccess((found) => found.geoCoordinates).toResource(),
      }),
    );
  }

  /**
   * Fills the form from a saved address: the country first, then the tree, then the option lists
   * for the levels already chosen. loadAddressResourcer stays loading until the address and its
   * lists are set together.
   */
  private async initUpdate(address: AddressEntity, emit: AddressEmitter): Promise<void> {
    // Saved addresses may carry the cart spelling of the country, so it is converted before being
    // matched with the enabled codes.
    const country = this.enabledCountry(CountryCode.fromCartValue(address.country));
    emit(
      this.state.copyWith({
        country,
        countryInfoResourcer: ResourcerOr.loading,
        loadAddressResourcer: ResourcerOr.loading,
        geoInfoResource: ResourcerOr.loading,
      }),
    );
    const answer = await this.deps.locationGetInfoCountriesDataUseCase.call();
    emit(this.state.copyWith({ countryInfoResourcer: answer.toResource() }));
    // With no tree the lookup runs on an empty list and matches nothing. The saved address is
    // still put on the form, and countryInfoResourcer carries the failure.
    const place = placeIn(answer.dataOrNull ?? [], {
      country: CountryCode.fromCartValue(country.code),
      state: address.state,
      city: address.city,
    });
    emit(
      this.state.copyWith({
        addAddress: address,
        getProvinces: namesOf(place.country?.provinces),
        getCantons: namesOf(place.state?.cantons),
        getDistricts: namesOf(place.city?.districts),
        loadAddressResourcer: ResourcerOr.success(unit),
        geoInfoResource: ResourcerOr.success(address.geoCoordinates),
      }),
    );
  }

  /**
   * Falls back to CountryEntity.empty instead of null, so callers can read code without a check.
   */
  private enabledCountry(code: string): CountryEntity {
    return this.deps.countries.find((country) => country.code === code) ?? CountryEntity.empty;
  }

  /** The tree of places, or null while it is not loaded: the level picks need it. */
  private get tree() {
    return this.state.countryInfoResourcer.successResource;
  }

  /**
   * Changes the country and clears every level below it, because old names would not belong to the
   * new country. The postal code is left as it is by this and the other picks; takePostalCode is
   * what refreshes it.
   */
  private pickCountry(code: string, emit: AddressEmitter): void {
    const tree = this.tree;
    if (tree === null) return;
    // The address below receives the code of the country found here, not the text from the event,
    // so a code that is not enabled never reaches the form.
    const country = this.enabledCountry(code);
    const place = placeIn(tree, { country: country.code });
    emit(
      this.state.copyWith({
        country,
        getProvinces: namesOf(place.country?.provinces),
        getCantons: [],
        getDistricts: [],
        addAddress: this.state.addAddress.copyWith({
          country: country.code,
          addressType: 'residential',
          state: '',
          city: '',
          district: '',
        }),
      }),
    );
  }

  /**
   * Picks the first level within the chosen country and clears the city and district, which
   * belonged to the previous one.
   */
  private pickState(name: string, emit: AddressEmitter): void {
    const tree = this.tree;
    if (tree === null) return;
    const place = placeIn(tree, { country: this.state.country.code, state: name });
    // The third level keeps its names until a second level is picked.
    emit(
      this.state.copyWith({
        getCantons: namesOf(place.state?.cantons),
        addAddress: this.state.addAddress.copyWith({ state: name, city: '', district: '' }),
      }),
    );
  }

  /**
   * Picks the second level, offers its districts and clears the old district. A place with a known
   * location also moves the map, but addAddress.geoCoordinates stays the same.
   */
  private pickCity(name: string, emit: AddressEmitter): void {
    const tree = this.tree;
    if (tree === null) return;
    const { addAddress, country } = this.state;
    const place = placeIn(tree, { country: country.code, state: addAddress.state, city: name });
    const location = place.city?.location;
    emit(
      this.state.copyWith({
        getDistricts: namesOf(place.city?.districts),
        addAddress: addAddress.copyWith({ city: name, district: '' }),
        geoInfoResource: location && ResourcerOr.success(location),
      }),
    );
  }

  private pickDistrict(name: string, emit: AddressEmitter): void {
    const tree = this.tree;
    if (tree === null) return;
    const { addAddress, country } = this.state;
    // The whole path is given, so the name is looked up under the chosen state and city.
    const place = placeIn(tree, {
      country: country.code,
      state: addAddress.state,
      city: addAddress.city,
      district: name,
    });
    const location = place.district?.location;
    emit(
      this.state.copyWith({
        addAddress: addAddress.copyWith({ district: name }),
        geoInfoResource: location && ResourcerOr.success(location),
      }),
    );
  }

  /**
   * Asks which store serves the form's place and copies its postal code. Country, state and city
   * are required; the district may still be empty.
   */
  private async takePostalCode(emit: AddressEmitter): Promise<void> {
    const asked = this.state.addAddress;
    if (asked.country === '' || asked.state === '' || asked.city === '') {
      // An incomplete place clears the code, so one taken for an earlier place does not linger on
      // the form.
      this.edit({ postalCode: '' }, emit);
      return;
    }
    const store = (await this.deps.getStoreFromAddressUseCase.call(asked)).dataOrNull;
    // An answer for a place the form has since left belongs to no address on it.
    if (store === null || store.postalCode === '' || !samePlace(asked, this.state.addAddress)) {
      return;
    }
    // Goes through edit rather than the asked copy, so a street typed during the lookup is not
    // overwritten.
    this.edit({ postalCode: store.postalCode }, emit);
  }
}
