import { randomUUID } from 'node:crypto';
import type { Catalogue } from '../catalogue/catalogue';
import { locationSeeds } from '../catalogue/location_seeds';
import type { Account } from '../identity/account_store';
import { normaliseEmail } from '../identity/account_store';
import type { BackendState } from '../state/backend_state';
import { defaultAccounts } from '../state/default_accounts';

/** An address of the customer's address book, as the platform answers it. */
export interface AddressRecord {
  readonly id: string;
  addressName: string | null;
  addressType: string | null;
  receiverName: string | null;
  isDisposable: boolean;
  postalCode: string | null;
  city: string | null;
  state: string | null;
  /** As the order form writes it: "CRI", "GTM", else the ISO code. */
  country: string | null;
  street: string | null;
  number: number | null;
  /** The district in Costa Rica; empty elsewhere. */
  neighborhood: string | null;
  complement: string | null;
  reference: string | null;
  geoCoordinates: readonly number[] | null;
}

/** The fields a creation or an update gives. */
export type AddressFields = Omit<AddressRecord, 'id' | 'isDisposable'>;

// Accounts seeded with past orders are the sample customer; they also have a filled address book.
const sampleCustomers = new Set(
  defaultAccounts
    .filter((seed) => seed.sampleOrders === true)
    .map((seed) => normaliseEmail(seed.email)),
);

const sampleNames = [
  { addressName: 'Casa', reference: 'Casa', street: 'Calle 5', number: 12, complement: 'Casa 12' },
  {
    addressName: 'Oficina',
    reference: 'Oficina',
    street: 'Avenida 2',
    number: 40,
    complement: 'Piso 3',
  },
] as const;

function sampleAddresses(catalogue: Catalogue, account: Account): AddressRecord[] {
  const { country } = catalogue;
  const receiverName = `${account.firstName} ${account.lastName}`.trim();
  const served = locationSeeds[country.code].places.filter((place) => place.store !== null);
  return sampleNames.flatMap((names, index) => {
    const place = served[index];
    if (place === undefined) return [];
    return [
      {
        id: `${country.code}-address-${String(index + 1)}`,
        ...names,
        addressType: 'residential',
        receiverName,
        isDisposable: false,
        postalCode: place.postalCode,
        city: place.canton,
        state: place.province,
        country: country.cartValue,
        neighborhood: place.district ?? '',
        geoCoordinates: [place.lng, place.lat],
      },
    ];
  });
}

// Account ids are new on every reset, so the books of an earlier run are never found again.
const books = new WeakMap<BackendState, Map<string, AddressRecord[]>>();

/** The address book of an account in the store of a catalogue, made on first use. */
export function addressBookOf(
  state: BackendState,
  account: Account,
  catalogue: Catalogue,
): AddressRecord[] {
  let byAccount = books.get(state);
  if (byAccount === undefined) {
    byAccount = new Map();
    books.set(state, byAccount);
  }
  const key = `${account.id} ${catalogue.country.storeId}`;
  let book = byAccount.get(key);
  if (book === undefined) {
    book = sampleCustomers.has(account.email) ? sampleAddresses(catalogue, account) : [];
    byAccount.set(key, book);
  }
  return book;
}

export function newAddressId(): string {
  return randomUUID().replaceAll('-', '').slice(0, 16);
}
