import type { Catalogue } from '../catalogue/catalogue';
import type { Account } from '../identity/account_store';
import type { BackendState } from '../state/backend_state';

/** The customer record of the commerce platform, apart from the identity service's account. */
export interface CustomerRecord {
  readonly id: string;
  readonly userId: string;
  readonly email: string;
  firstName: string | null;
  lastName: string | null;
  /** The dial code followed by the number. */
  phone: string | null;
  internationalPhone: string | null;
  gender: string | null;
  /** Year/month/day without leading zeros, as the app writes it. */
  birthDate: string | null;
}

function birthDateOf(isoDay: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDay);
  if (match === null) return null;
  const [, year, month, day] = match;
  return `${year ?? ''}/${String(Number(month))}/${String(Number(day))}`;
}

function recordOf(account: Account, catalogue: Catalogue): CustomerRecord {
  return {
    id: `${catalogue.country.storeId}-${account.id}`,
    userId: account.id,
    email: account.email,
    firstName: account.firstName === '' ? null : account.firstName,
    lastName: account.lastName === '' ? null : account.lastName,
    phone: account.phone === '' ? null : account.phone,
    internationalPhone: account.phone === '' ? null : account.phone,
    gender: account.gender === '' ? null : account.gender,
    birthDate: birthDateOf(account.birthday),
  };
}

// Account ids are new on every reset, so the records of an earlier run are never found again.
const records = new WeakMap<BackendState, Map<string, Map<string, CustomerRecord | 'deleted'>>>();

/** The records an account has so far, by store id. */
function recordsOf(state: BackendState, account: Account): Map<string, CustomerRecord | 'deleted'> {
  let byAccount = records.get(state);
  if (byAccount === undefined) {
    byAccount = new Map();
    records.set(state, byAccount);
  }
  let byStore = byAccount.get(account.id);
  if (byStore === undefined) {
    byStore = new Map();
    byAccount.set(account.id, byStore);
  }
  return byStore;
}

/**
 * The customer record of an account in the store of a catalogue, made from the account on first
 * use; null once the customer deleted it.
 */
export function customerRecordOf(
  state: BackendState,
  account: Account,
  catalogue: Catalogue,
): CustomerRecord | null {
  const byStore = recordsOf(state, account);
  const { storeId } = catalogue.country;
  let record = byStore.get(storeId);
  if (record === undefined) {
    record = recordOf(account, catalogue);
    byStore.set(storeId, record);
  }
  return record === 'deleted' ? null : record;
}

/** Deletes the customer record; a later read finds none. */
export function deleteCustomerRecord(
  state: BackendState,
  account: Account,
  catalogue: Catalogue,
): void {
  recordsOf(state, account).set(catalogue.country.storeId, 'deleted');
}

/** The stores that have made an account's customer record so far, and whether it was deleted there. */
export function customerRecordStates(
  state: BackendState,
  account: Account,
): { storeId: string; deleted: boolean }[] {
  return [...(records.get(state)?.get(account.id) ?? [])].map(([storeId, record]) => ({
    storeId,
    deleted: record === 'deleted',
  }));
}
