/*
 * Holds, for each country code, the reference lists that an invoice form offers, as one constant
 * object with nothing computed. The lists nest: a province carries its cities, and an activity
 * category may carry subcategories that in turn carry activities. Some constants are placed in
 * several countries by reference, so an edit to one of them shows in each country that uses it.
 * The Record over CountryCode makes the compiler demand an entry whenever a country is added.
 */
import type { CountryCode } from '../catalogue/countries';

/**
 * The two lengths are inclusive bounds: 9 and 9 ask for exactly nine characters, while 11 and 12
 * accept either. Nothing here enforces them.
 */
interface IdType {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly minLength: number;
  readonly maxLength: number;
}

/**
 * The id is unique only within its own list and country, and it is not the code: DUI has id 1 but
 * code 13.
 */
interface Named {
  readonly id: string;
  readonly name: string;
  readonly code: string;
}

interface StateProvince extends Named {
  /**
   * Codes are strings so that leading zeros survive. In these lists a city code begins with the
   * code of its province, as 0614 does under 06.
   */
  readonly cities: readonly { readonly name: string; readonly code: string }[];
}

/**
 * Code and subcategories may be missing, so a reader must handle a category that ends at its name.
 * Only an activity is sure to have a code.
 */
interface ActivityCategory {
  readonly id: string;
  readonly name: string;
  readonly code?: string;
  readonly subcategories?: readonly {
    readonly name: string;
    readonly code?: string;
    readonly activities?: readonly { readonly name: string; readonly code: string }[];
  }[];
}

/** The reference lists of one country's invoice form. */
export interface InvoiceCatalogue {
  readonly idTypes: readonly IdType[];
  readonly entityTypes: readonly Named[];
  readonly stateProvinces: readonly StateProvince[];
  readonly activityCategories: readonly ActivityCategory[];
}

/**
 * Empty lists instead of a missing entry let a reader loop over any country without a null check.
 */
const none: InvoiceCatalogue = {
  idTypes: [],
  entityTypes: [],
  stateProvinces: [],
  activityCategories: [],
};

/**
 * The three levels narrow down from G through 47 to 47110.
 */
const trade: ActivityCategory = {
  id: 'G',
  name: 'Comercio al por mayor y al por menor',
  code: 'G',
  subcategories: [
    {
      name: 'Comercio al por menor',
      code: '47',
      activities: [
        { name: 'Venta al por menor de alimentos', code: '47110' },
        { name: 'Venta al por menor de prendas de vestir', code: '47710' },
      ],
    },
  ],
};

// A category without code or subcategories, as the platform lists some.
const other: ActivityCategory = { id: 'S', name: 'Otras actividades de servicios' };

/** Costa Rica, Guatemala and El Salvador ask for invoices; Honduras and Nicaragua do not. */
export const invoiceCatalogues: Readonly<Record<CountryCode, InvoiceCatalogue>> = {
  cr: {
    idTypes: [
      { id: '1', name: 'Cédula física', code: '01', minLength: 9, maxLength: 9 },
      { id: '2', name: 'Cédula jurídica', code: '02', minLength: 10, maxLength: 10 },
      { id: '3', name: 'DIMEX', code: '03', minLength: 11, maxLength: 12 },
    ],
    entityTypes: [
      { id: '1', name: 'Persona física', code: 'F' },
      { id: '2', name: 'Persona jurídica', code: 'J' },
    ],
    stateProvinces: [
      {
        id: '1',
        name: 'San José',
        code: '1',
        cities: [
          { name: 'San José', code: '101' },
          { name: 'Escazú', code: '102' },
        ],
      },
      { id: '2', name: 'Alajuela', code: '2', cities: [{ name: 'Alajuela', code: '201' }] },
    ],
    activityCategories: [trade, other],
  },
  gt: {
    idTypes: [
      { id: '1', name: 'NIT', code: 'NIT', minLength: 2, maxLength: 12 },
      { id: '2', name: 'DPI', code: 'CUI', minLength: 13, maxLength: 13 },
    ],
    entityTypes: [
      { id: '1', name: 'Persona individual', code: 'I' },
      { id: '2', name: 'Empresa', code: 'E' },
    ],
    stateProvinces: [
      {
        id: '1',
        name: 'Guatemala',
        code: '01',
        cities: [
          { name: 'Guatemala', code: '0101' },
          { name: 'Mixco', code: '0108' },
        ],
      },
    ],
    activityCategories: [trade],
  },
  sv: {
    idTypes: [
      { id: '1', name: 'DUI', code: '13', minLength: 9, maxLength: 9 },
      { id: '2', name: 'NIT', code: '36', minLength: 14, maxLength: 14 },
      { id: '3', name: 'Pasaporte', code: '03', minLength: 6, maxLength: 20 },
    ],
    entityTypes: [
      { id: '1', name: 'Persona natural', code: 'N' },
      { id: '2', name: 'Persona jurídica', code: 'J' },
    ],
    stateProvinces: [
      {
        id: '6',
        name: 'San Salvador',
        code: '06',
        cities: [
          { name: 'San Salvador', code: '0614' },
          { name: 'Soyapango', code: '0617' },
        ],
      },
      {
        id: '5',
        name: 'La Libertad',
        code: '05',
        cities: [{ name: 'Santa Tecla', code: '0511' }],
      },
    ],
    activityCategories: [trade, other],
  },
  hn: none,
  ni: none,
};
