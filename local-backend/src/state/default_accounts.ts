import type { NewAccount } from '../identity/account_store';

/**
 * An account seeded on every start and reset; `sampleOrders` gives it the three sample orders
 * (true) or that many past orders.
 */
export interface SeedAccount extends NewAccount {
  readonly sampleOrders?: boolean | number;
}

// Test credentials of the local stand-in only; no real service knows them.
export const defaultAccounts: readonly SeedAccount[] = [
  {
    email: 'cliente@quenvel.test',
    password: 'Quenvel123!',
    firstName: 'Ana',
    lastName: 'Rodríguez',
    gender: 'female',
    birthday: '1990-04-12',
    document: '112340567',
    documentType: 'cedula',
    phone: '+50688887777',
    sampleOrders: true,
  },
  { email: 'nuevo@quenvel.test', password: 'Quenvel123!', firstName: 'Luis', lastName: 'Mora' },
  {
    email: 'sinverificar@quenvel.test',
    password: 'Quenvel123!',
    firstName: 'Eva',
    lastName: 'Solís',
    verified: false,
  },
];
