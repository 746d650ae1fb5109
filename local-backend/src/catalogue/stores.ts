import type { Country } from './countries';
import type { PlaceSeed, StoreSeed } from './location_seeds';
import { locationSeeds } from './location_seeds';
import { typenameKey } from '../graphql/projection';

/** A store as the platform answers it (the fields of the app's address record). */
export interface StoreRecord {
  readonly id: string;
  readonly addressId: string;
  readonly sellerId: string;
  readonly addressName: string;
  readonly addressType: string;
  readonly receiverName: string;
  readonly isDisposable: boolean;
  readonly postalCode: string;
  /** The postal code of the store's zone, which the address form takes for a new address. */
  readonly postalCodeZone: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly street: string;
  readonly number: number | null;
  readonly neighborhood: string;
  readonly complement: string;
  readonly reference: string;
  readonly geoCoordinates: readonly [number, number];
}

function storeRecord(country: Country, seed: StoreSeed, index: number): StoreRecord {
  const sellerId = `${country.storeId}${String(index).padStart(2, '0')}`;
  return {
    id: sellerId,
    addressId: sellerId,
    sellerId,
    addressName: seed.name,
    addressType: 'pickup',
    receiverName: seed.name,
    isDisposable: false,
    postalCode: seed.postalCode,
    postalCodeZone: seed.postalCode,
    city: seed.city,
    state: seed.state,
    country: country.cartValue,
    street: seed.street,
    number: null,
    neighborhood: seed.neighborhood,
    complement: 'Local principal',
    reference: `Frente a ${seed.neighborhood}`,
    geoCoordinates: [seed.lng, seed.lat],
  };
}

/** The answer for a place no store serves: the platform gives a store with an empty id. */
export const noStore: StoreRecord = {
  id: '',
  addressId: '',
  sellerId: '',
  addressName: '',
  addressType: '',
  receiverName: '',
  isDisposable: false,
  postalCode: '',
  postalCodeZone: '',
  city: '',
  state: '',
  country: '',
  street: '',
  number: null,
  neighborhood: '',
  complement: '',
  reference: '',
  geoCoordinates: [0, 0],
};

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

/** The stores and the delivery-location tree of one country. */
export class CountryStores {
  readonly defaultStore: StoreRecord;
  readonly pickupStores: readonly StoreRecord[];
  private readonly all: readonly StoreRecord[];
  private readonly places: readonly PlaceSeed[];

  constructor(private readonly country: Country) {
    const seeds = locationSeeds[country.code];
    this.all = seeds.stores.map((seed, index) => storeRecord(country, seed, index));
    this.places = seeds.places;
    const [first, ...rest] = this.all;
    if (first === undefined) throw new Error(`No stores for ${country.code}.`);
    this.defaultStore = first;
    this.pickupStores = rest;
  }

  /** The store that serves a place; names compare without case or accents (the app capitalises them). */
  storeFor(province: string, canton: string, district: string): StoreRecord {
    const place = this.places.find(
      (candidate) =>
        fold(candidate.province) === fold(province) &&
        fold(candidate.canton) === fold(canton) &&
        (candidate.district === null || fold(candidate.district) === fold(district)),
    );
    return place?.store == null ? noStore : (this.all[place.store] ?? noStore);
  }

  bySellerId(sellerId: string): StoreRecord | undefined {
    return this.all.find((store) => store.sellerId === sellerId);
  }

  private details(place: PlaceSeed): unknown {
    const store = place.store === null ? undefined : this.all[place.store];
    return {
      postalCode: place.postalCode,
      location: { lng: place.lng, lat: place.lat },
      stores:
        store === undefined
          ? []
          : [{ name: store.addressName, address: `${store.street}, ${store.city}` }],
    };
  }

  /**
   * The country node of the location tree: Costa Rica has provinces, cantons (cities) and districts;
   * the others departments and municipalities, which the platform answers as districts directly.
   */
  locationTree(): unknown {
    const provinces = new Map<string, Map<string, PlaceSeed[]>>();
    for (const place of this.places) {
      const cantons = provinces.get(place.province) ?? new Map<string, PlaceSeed[]>();
      provinces.set(place.province, cantons);
      cantons.set(place.canton, [...(cantons.get(place.canton) ?? []), place]);
    }
    return {
      name: this.country.iso,
      stateProvinces: [...provinces].map(([province, cantons]) => ({
        name: province,
        cities: [...cantons].map(([canton, places]) => {
          const [first] = places;
          if (first === undefined || first.district === null) {
            return {
              [typenameKey]: 'District',
              name: canton,
              details: first === undefined ? null : this.details(first),
            };
          }
          return {
            [typenameKey]: 'City',
            name: canton,
            districts: places.map((place) => ({
              name: place.district,
              details: this.details(place),
            })),
          };
        }),
      })),
    };
  }
}
