/*
 * Drives a real InvoiceBloc through its public events and checks the state it reaches, with the
 * use cases behind it replaced by in-memory stubs. Each test calls setup for a fresh bloc, then
 * run, which feeds the events one at a time and lets pending promises settle before the next.
 * Besides the state, tests look at three arrays the stubs fill: the order of loads, the records
 * created and the carts written. InvoiceStarted comes first in each scenario, because the country
 * it finds decides which lists load, which enabling rule fits and what a submit writes.
 */
import { BehaviorSubject } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { CountryCode } from '@/common/domain/entities/country_code';
import { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CartInvoiceData } from '@/features/cart/domain/entities/cart_invoice_data';
import type { InvoiceInfo } from '@/features/invoice/domain/entities/invoice_info';
import type { NewClientInvoiceInfoDto } from '@/features/invoice/domain/entities/new_client_invoice_info_dto';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { S } from '@/generated/l10n';
import { homeAddress } from '@/test/checkout_cart_fixture';
import { flushPromises } from '@/test/fake_timers';
import { InvoiceBloc } from './invoice_bloc';
import {
  InvoiceComplementFieldChanged,
  InvoiceDepartmentFieldChanged,
  InvoiceFirstNameFieldChanged,
  InvoiceDocumentNumberFieldChanged,
  InvoiceDocumentTypeFieldChanged,
  InvoiceEmailFieldChanged,
  InvoiceEntityTypeFieldChanged,
  InvoiceLegalNameFieldChanged,
  InvoiceMunicipalityFieldChanged,
  InvoiceNameFieldChanged,
  InvoicePhoneFieldChanged,
  InvoicePoliciesPressed,
  InvoiceStarted,
  InvoiceSubmitButtonPressed,
} from './invoice_event';
import type { InvoiceEvent } from './invoice_event';
import type { InvoiceState } from './invoice_state';

/**
 * The first type wants exactly 9 characters, while the second has 0 for both limits, which the
 * number check must take as no limit: the one-character number '1' passes under PP.
 */
const idTypes = [
  { id: '1', name: 'Cédula física', code: '01', minLength: 9, maxLength: 9 },
  { id: '2', name: 'Pasaporte', code: 'PP', minLength: 0, maxLength: 0 },
];
/**
 * Capitals and an accent in the second name make the company test depend on normalization: a plain
 * comparison with 'empresa' would miss it, and the Guatemalan company cases would then take the
 * person's branch.
 */
const entityTypes = [
  { id: '1', name: 'Persona individual', code: 'I' },
  { id: '2', name: 'EMPRÉSA', code: 'E' },
];
/**
 * One department with one city. Its codes agree with those in the record and in the Salvadoran
 * form below.
 */
const departments = [
  { id: '6', name: 'San Salvador', code: '06', cities: [{ name: 'Soyapango', code: '0617' }] },
];
/**
 * A stored Salvadoran record. Its document type '13' is not among the id types above, which does
 * no harm because the record preload copies code and description straight into the state without a
 * list lookup.
 */
const record: InvoiceInfo = {
  id: 'rec-1',
  NRC: '123',
  numDocumento: '012345678',
  tipoDocumento: '13',
  tipoDocumentoDesc: 'DUI',
  nombre: 'Ana',
  apellido: 'Mora',
  apellido2: '',
  correo: 'ana@example.com',
  telefono: '70001111',
  telefono2: '70002222',
  departamento: '06',
  municipio: '0617',
  departamentoDesc: 'San Salvador',
  municipioDesc: 'Soyapango',
  nombreComercial: 'Tienda Ana',
  descActividad: 'Venta al por menor de alimentos',
  codActividad: '47110',
  complemento: 'Colonia Centro',
  userId: 'u-1',
};

/**
 * What a scenario can vary. An omitted field gives the plain case: no address, an unreadable
 * location, a cart without invoice data, no stored records, and writes that succeed.
 */
interface Setup {
  /** The shipping address's country, or none (the chosen location's is read instead). */
  readonly addressCountry?: string;
  /**
   * Consulted when the address yields no country; left out, it is a failure, so a scenario with
   * neither ends without a country.
   */
  readonly location?: DataResponse<LocationEntityData>;
  /**
   * Invoice data already in the cart, the source of the preload.
   */
  readonly invoice?: CartInvoiceData;
  /**
   * Records the lookup by id can find; an id outside this list gives a successful response holding
   * null, not a failure.
   */
  readonly records?: readonly InvoiceInfo[];
  /**
   * When set, creating the Salvadoran record fails with it.
   */
  readonly recordFailure?: Failure;
  /**
   * When set, writing the cart fails with it, though the attempted write is still recorded.
   */
  readonly cartFailure?: Failure;
}

/**
 * One shared instance, so tests can check by identity that the bloc passes a failure on unchanged
 * instead of wrapping it.
 */
const failure = new Failure(UIText.string('down'), FailureSeverity.error);

/**
 * Builds a bloc over stubs and hands back the arrays they fill. The arrays and the cart subject
 * are created per call, so nothing leaks from one test into another.
 */
function setup({
  addressCountry,
  location = DataResponse.failure(failure),
  invoice,
  records = [],
  recordFailure,
  cartFailure,
}: Setup = {}) {
  // Names of the list loads and record lookups in the order they were made. Cart writes and
  // location reads are not logged here, so an empty array means that no list was loaded and no
  // record was looked up.
  const calls: string[] = [];
  const cartWrites: CartInvoiceData[] = [];
  const recordWrites: NewClientInvoiceInfoDto[] = [];
  // A null address, not one with a blank country, stands for "no address", which also exercises
  // the optional access in the country search.
  const address =
    addressCountry === undefined ? null : homeAddress.copyWith({ country: addressCountry });
  // A BehaviorSubject emits its current value on subscription, so the bloc's wait for the first
  // cart ends without a push from the test.
  const cart = new BehaviorSubject(
    CartDetails.empty('of-1').copyWith({
      address: () => address,
      cartInvoiceData: () => invoice ?? null,
    }),
  );
  // Makes a list use case that logs its name at the moment it is invoked, then succeeds with the
  // given value. Logging at invocation is what makes the load order testable.
  const list = <T>(name: string, value: T) => ({
    invoke: () => {
      calls.push(name);
      return Promise.resolve(DataResponse.success(value));
    },
  });
  const bloc = new InvoiceBloc({
    validateInput: new ValidateInputUseCase(),
    getActivityCategories: list('activities', []),
    getIdTypes: list('idTypes', idTypes),
    getEntityTypes: list('entityTypes', entityTypes),
    getStateProvinces: list('departments', departments),
    getCacheLocation: { call: () => Promise.resolve(location) },
    getCartDetails: { call: () => cart },
    addClientInvoiceInfo: {
      // Answers with the input under a new id, 'rec-9'. The form's own id is '' in these tests, so
      // finding 'rec-9' in the cart proves the id was taken from the response.
      call: (input) => {
        recordWrites.push(input);
        return Promise.resolve(
          recordFailure
            ? DataResponse.failure(recordFailure)
            : DataResponse.success({ ...input, id: 'rec-9' }),
        );
      },
    },
    getUserInvoiceInfoById: {
      // The id is part of the log entry, so a test can tell which record was asked for, as in
      // 'record rec-1'.
      call: (id) => {
        calls.push(`record ${id}`);
        return Promise.resolve(DataResponse.success(records.find((r) => r.id === id) ?? null));
      },
    },
    addCartInvoiceData: {
      call: (data) => {
        cartWrites.push(data);
        return Promise.resolve(
          cartFailure ? DataResponse.failure(cartFailure) : DataResponse.success(unit),
        );
      },
    },
  });
  // Adds the events in turn and returns the state after the last one. The bloc does not queue
  // events, so without the flush a field change could land while the start is still loading and be
  // overwritten by the preload. The 30 must cover the longest chain of awaits, the Salvadoran
  // start with its four lists and the record step.
  const run = async (...events: InvoiceEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await flushPromises(30);
    }
    return bloc.state;
  };
  return { bloc, calls, cartWrites, recordWrites, run };
}

/**
 * A complete Salvadoran form. The department comes before the municipality because a department
 * change clears it, and the number follows the type whose limits it is checked against. No phone
 * event is included, since an untouched phone does not block the submit.
 */
const salvadorForm = [
  new InvoiceDocumentTypeFieldChanged({ code: '01', name: 'Cédula física' }),
  new InvoiceDocumentNumberFieldChanged('012345678'),
  new InvoiceNameFieldChanged('Ana'),
  new InvoiceFirstNameFieldChanged('Mora'),
  new InvoiceComplementFieldChanged('Colonia Centro'),
  new InvoiceDepartmentFieldChanged({ name: 'San Salvador', code: '06' }),
  new InvoiceMunicipalityFieldChanged({ name: 'Soyapango', code: '0617' }),
  new InvoiceEmailFieldChanged('ana@example.com'),
  new InvoicePoliciesPressed(true),
];

// The number checks compare Spanish messages word for word, so that language has to be loaded
// before any test runs.
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

describe('InvoiceBloc start', () => {
  // The three cases walk down the search order: address first, then the location's ISO code, then
  // its country. They also cover different spellings, the three-letter 'CRI' and the lower-case
  // 'gt'. In the last case 'SV' and 'gt' disagree, so the result shows which one wins.
  it.each([
    ['the shipping address', { addressCountry: 'CRI' }, CountryCode.costaRica],
    [
      'the location when the address names none',
      { location: DataResponse.success(new LocationEntityData({ country: 'gt' })) },
      CountryCode.guatemala,
    ],
    [
      'the location ISO code before its country',
      {
        location: DataResponse.success(
          new LocationEntityData({ isoCountryCode: 'SV', country: 'gt' }),
        ),
      },
      CountryCode.salvador,
    ],
  ])('takes the country from %s', async (_name, given: Setup, country) => {
    const { run } = setup(given);
    const state = await run(new InvoiceStarted());
    expect(state.countryCode).toBe(country);
  });

  // Two different ends of the search: a failed read keeps its own failure, while a readable
  // location with an unsupported country such as 'mx' gives UnknownFailure.
  it.each([
    ['the location cannot be read', DataResponse.failure(failure), Failure],
    [
      'it names no market',
      DataResponse.success(new LocationEntityData({ country: 'mx' })),
      UnknownFailure,
    ],
  ])('fails the country when %s', async (_name, location, kind) => {
    const { run, calls } = setup({ location });
    const state = await run(new InvoiceStarted());
    expect(state.countryResource.failureResource).toBeInstanceOf(kind);
    expect(state.alertFailure).not.toBeNull();
    // Without a country no list may be requested, because the choice of lists depends on it.
    expect(calls).toEqual([]);
  });

  // The lists load one after another, so the log order is exact. Honduras and Nicaragua load none.
  // The carts here hold no invoice data, so no record lookup shows up in the Salvadoran row.
  it.each([
    ['CR', ['idTypes']],
    ['GT', ['idTypes', 'entityTypes']],
    ['SV', ['departments', 'activities', 'idTypes', 'entityTypes']],
    ['HN', []],
    ['NI', []],
  ])('%s loads %j, in that order', async (addressCountry, lists) => {
    const { run, calls } = setup({ addressCountry });
    const state = await run(new InvoiceStarted());
    expect(calls).toEqual(lists);
    expect(state.isLoading).toBe(false);
  });

  // The cart keeps the type's description, so 'Cédula física' has to be turned back into code '01'
  // through the loaded list. The single cart name fills both name and legalName, and the '-'
  // surname ends as ''.
  it('fills a Costa Rican form from the cart, matching the id type by name and skipping "-"', async () => {
    const invoice = new CartInvoiceData({
      documentType: 'Cédula física',
      documentNumber: '012345678',
      name: 'Ana SA',
      firstSurname: '-',
      phone: '88887777',
      email: 'ana@example.com',
    });
    const state = await setup({ addressCountry: 'CR', invoice }).run(new InvoiceStarted());
    expect(state).toMatchObject({
      documentType: '01',
      documentTypeDesc: 'Cédula física',
      documentNumber: '012345678',
      name: 'Ana SA',
      legalName: 'Ana SA',
      firstName: '',
      phone: '88887777',
    });
    // Preloaded values must satisfy the enabling rule by themselves, without the customer touching
    // a field.
    expect(state.isCostaRicaInvoiceSubmitButtonEnabled).toBe(true);
  });

  // The cart's own name belongs to a different field for each person type. For 'E' it is the legal
  // name and nombre supplies the other; for 'I' it is the given name and razonSocial supplies the
  // other. With cart name 'Ana SA', the company gets 'Ana' and 'Ana SA', the person 'Ana SA' and
  // 'Razón'.
  it.each([
    ['a company', 'E', { name: 'Ana', legalName: 'Ana SA' }],
    ['a person', 'I', { name: 'Ana SA', legalName: 'Razón' }],
  ])(
    'restores a Guatemalan %s from the cart name and the extra data',
    async (_name, tipoPersona, names) => {
      const invoice = new CartInvoiceData({
        name: 'Ana SA',
        additionalData: { nombre: 'Ana', razonSocial: 'Razón', tipoPersona },
      });
      const state = await setup({ addressCountry: 'GT', invoice }).run(new InvoiceStarted());
      expect(state).toMatchObject({ ...names, entityType: tipoPersona });
    },
  );

  // The cart contributes just the record id; the form values come from the record. The checks
  // cover the fields whose names differ most between the two, such as apellido to firstName and
  // departamentoDesc to department.
  it('fills the Salvadoran form from the record the cart names', async () => {
    const invoice = new CartInvoiceData({ additionalData: { invoiceId: 'rec-1' } });
    const { run, calls } = setup({ addressCountry: 'SV', invoice, records: [record] });
    const state = await run(new InvoiceStarted());
    expect(calls).toContain('record rec-1');
    expect(state).toMatchObject({
      id: 'rec-1',
      firstName: 'Mora',
      secondPhone: '70002222',
      department: 'San Salvador',
      departmentCode: '06',
      municipalityCode: '0617',
      activityCode: '47110',
    });
    expect(state.preloadDataStatus.successResource).toBe(unit);
  });

  // The setup has no records, so the lookup succeeds with null. The preload must still reach
  // success, otherwise the screen would be left in its loading state.
  it('ends the Salvadoran preload with an empty form when the record is gone', async () => {
    const invoice = new CartInvoiceData({ additionalData: { invoiceId: 'rec-gone' } });
    const state = await setup({ addressCountry: 'SV', invoice }).run(new InvoiceStarted());
    expect(state.name).toBe('');
    expect(state.preloadDataStatus.successResource).toBe(unit);
  });
});

const invalidFormat = 'El formato del número de identificación no es válido';
const emptyNumber = 'El número de identificación no puede estar vacío';

describe('InvoiceBloc fields', () => {
  // Limits for code '01' are 9 and 9, so 7 and 10 digits fall outside and 9 passes. An empty
  // number has its own message. The type event carries a blank name, so the limits have to be
  // found by code.
  it.each([
    ['7 digits for a minimum of 9', '01', '0123456', invalidFormat],
    ['10 digits for a maximum of 9', '01', '0123456789', invalidFormat],
    ['an emptied number', '01', '', emptyNumber],
    ['9 digits', '01', '012345678', null],
    ['any length without limits', 'PP', '1', null],
  ])('the number check: %s', async (_name, code, number, text) => {
    const { run } = setup({ addressCountry: 'CR' });
    const state = await run(
      new InvoiceStarted(),
      new InvoiceDocumentTypeFieldChanged({ code, name: '' }),
      new InvoiceDocumentNumberFieldChanged(number),
    );
    expect(state.documentNumberFailure?.uiText.getValue() ?? null).toBe(text);
  });

  // Subscribing after the form is filled leaves just the last event to count. One event must give
  // one state, with the new code and the cleared municipality together. The department name stays
  // the same and the code alone moves from '06' to '05', which must still count as a change.
  it('emits a change of any field, and a department clears the municipality', async () => {
    const { bloc, run } = setup({ addressCountry: 'SV' });
    await run(new InvoiceStarted(), ...salvadorForm);
    const states: InvoiceState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    const state = await run(
      new InvoiceDepartmentFieldChanged({ name: 'San Salvador', code: '05' }),
    );
    expect(states).toHaveLength(1);
    expect(state).toMatchObject({ departmentCode: '05', municipality: '', municipalityCode: '' });
  });
});

/**
 * The least a Costa Rican form needs. The document number is left out on purpose: it is optional
 * there, yet must be valid once typed.
 */
const crFilled = [
  new InvoiceDocumentTypeFieldChanged({ code: '01', name: 'Cédula física' }),
  new InvoiceLegalNameFieldChanged('Ana SA'),
  new InvoiceEmailFieldChanged('ana@example.com'),
  new InvoicePhoneFieldChanged('88887777'),
];
/**
 * The person type has to stay first, because a case below drops it with slice(1).
 */
const gtFilled = [
  new InvoiceEntityTypeFieldChanged({ code: 'I', name: 'Persona individual' }),
  ...crFilled,
  new InvoiceDocumentNumberFieldChanged('012345678'),
  new InvoiceNameFieldChanged('Ana'),
];

// Each row starts from a filled form and appends one event that overrides an earlier value, so a
// false result can be traced to that single change.
describe('InvoiceBloc enabling rules', () => {
  type Rule = (state: InvoiceState) => boolean;
  const cr: Rule = (state) => state.isCostaRicaInvoiceSubmitButtonEnabled;
  const gt: Rule = (state) => state.isGuatemalaInvoiceSubmitButtonEnabled;
  const sv: Rule = (state) => state.isSalvadorInvoiceSubmitButtonEnabled;
  // The two Salvadoran phone rows differ in history, not in value: the phone is '' in both, but
  // typing into the field and clearing it runs its check, and the resulting failure blocks the
  // submit. The last row fails because the new department has emptied the municipality.
  it.each<[string, string, Rule, InvoiceEvent[], boolean]>([
    ['CR filled without a number', 'CR', cr, crFilled, true],
    [
      'CR with an invalid number',
      'CR',
      cr,
      [...crFilled, new InvoiceDocumentNumberFieldChanged('12')],
      false,
    ],
    ['CR with a bad e-mail', 'CR', cr, [...crFilled, new InvoiceEmailFieldChanged('ana@')], false],
    ['CR without a phone', 'CR', cr, [...crFilled, new InvoicePhoneFieldChanged('')], false],
    ['GT filled', 'GT', gt, gtFilled, true],
    ['GT without a person type', 'GT', gt, gtFilled.slice(1), false],
    [
      'GT with a short number',
      'GT',
      gt,
      [...gtFilled, new InvoiceDocumentNumberFieldChanged('1')],
      false,
    ],
    ['SV filled, phone untouched', 'SV', sv, salvadorForm, true],
    [
      'SV without the policies',
      'SV',
      sv,
      [...salvadorForm, new InvoicePoliciesPressed(false)],
      false,
    ],
    [
      'SV with a phone typed and cleared',
      'SV',
      sv,
      [...salvadorForm, new InvoicePhoneFieldChanged('')],
      false,
    ],
    [
      'SV after another department',
      'SV',
      sv,
      [...salvadorForm, new InvoiceDepartmentFieldChanged({ name: 'La Libertad', code: '05' })],
      false,
    ],
  ])('%s: %s', async (_name, addressCountry, rule, events, enabled) => {
    const state = await setup({ addressCountry }).run(new InvoiceStarted(), ...events);
    expect(rule(state)).toBe(enabled);
  });
});

describe('InvoiceBloc submit', () => {
  // The form has no number or surnames, so these become '-', the mark the preload later reads as
  // absent. The cart name is the legal name, and the type goes out as its description, not as
  // '01'.
  it('writes a Costa Rican cart with "-" for every empty value', async () => {
    const { run, cartWrites } = setup({ addressCountry: 'CR' });
    const state = await run(new InvoiceStarted(), ...crFilled, new InvoiceSubmitButtonPressed());
    expect(cartWrites).toEqual([
      new CartInvoiceData({
        documentType: 'Cédula física',
        documentNumber: '-',
        name: 'Ana SA',
        firstSurname: '-',
        secondSurname: '-',
        phone: '88887777',
        email: 'ana@example.com',
      }),
    ]);
    expect(state.status.successResource).toBe(unit);
  });

  // The appended event replaces the 'I' of the filled form and has a blank name, so the company
  // decision must come from the loaded list entry for the code. Both names travel in
  // additionalData, whichever one is chosen as the cart name.
  it.each([
    ['a company sends the legal name', 'E', 'Ana SA'],
    ['a person sends the given name', 'I', 'Ana'],
  ])('Guatemala: %s', async (_name, code, cartName) => {
    const { run, cartWrites } = setup({ addressCountry: 'GT' });
    await run(
      new InvoiceStarted(),
      ...gtFilled,
      new InvoiceEntityTypeFieldChanged({ code, name: '' }),
      new InvoiceSubmitButtonPressed(),
    );
    expect(cartWrites[0]?.name).toBe(cartName);
    expect(cartWrites[0]?.additionalData).toEqual({
      nombre: 'Ana',
      razonSocial: 'Ana SA',
      tipoPersona: code,
    });
  });

  // The same untouched phone leaves in two forms: '' in the record, '-' in the cart.
  it('creates the Salvadoran record first and keeps its id in the cart', async () => {
    const { run, cartWrites, recordWrites } = setup({ addressCountry: 'SV' });
    const state = await run(
      new InvoiceStarted(),
      ...salvadorForm,
      new InvoiceSubmitButtonPressed(),
    );
    expect(recordWrites[0]).toMatchObject({
      id: '',
      departamento: '06',
      municipioDesc: 'Soyapango',
      telefono: '',
    });
    expect(cartWrites[0]).toMatchObject({
      name: 'Ana',
      phone: '-',
      additionalData: { invoiceId: 'rec-9' },
    });
    expect(state.status.successResource).toBe(unit);
  });

  // An empty cartWrites shows that the failed record stopped the chain before the cart, and the
  // name check that the form survives for another try.
  it('fails a Salvadoran submit whose record was not created, without writing the cart', async () => {
    const { run, cartWrites } = setup({ addressCountry: 'SV', recordFailure: failure });
    const state = await run(
      new InvoiceStarted(),
      ...salvadorForm,
      new InvoiceSubmitButtonPressed(),
    );
    expect(cartWrites).toEqual([]);
    expect(state.status.failureResource).toBe(failure);
    expect(state.name).toBe('Ana');
  });

  // The failure alert is tied to the submit status, which a field change resets, so the message
  // goes away with the first edit while the other values remain.
  it('keeps the values on a failed cart write, and an edit clears the failure', async () => {
    const { run } = setup({ addressCountry: 'CR', cartFailure: failure });
    const failed = await run(new InvoiceStarted(), ...crFilled, new InvoiceSubmitButtonPressed());
    expect(failed.alertFailure).toBe(failure);
    expect(failed.legalName).toBe('Ana SA');
    const edited = await run(new InvoiceLegalNameFieldChanged('Ana S.A.'));
    expect(edited.alertFailure).toBeNull();
  });

  // These countries have no invoice form to write, so the submit reports success at once and the
  // cart stays untouched.
  it.each(['HN', 'NI'])('%s succeeds without a call', async (addressCountry) => {
    const { run, cartWrites } = setup({ addressCountry });
    const state = await run(new InvoiceStarted(), new InvoiceSubmitButtonPressed());
    expect(cartWrites).toEqual([]);
    expect(state.status.successResource).toBe(unit);
  });
});
