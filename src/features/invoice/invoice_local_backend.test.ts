/*
 * Runs the invoice use cases, repository and data source against a local commerce back end. Most
 * cases go through the platform transport; the malformed replies are supplied through an answering
 * transport instead. One back end is started for the file and shared, so each test builds its own
 * repository for the country it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpTransport } from '@/core/http/http_transport';
import { createPlatformTransport } from '@/core/http/platform_transport';
import { InvoiceRemoteDataSource } from '@/features/invoice/data/data_sources/remote/invoice_remote_data_source';
import { InvoiceRepositoryImpl } from '@/features/invoice/data/repositories/invoice_repository_impl';
import type { NewClientInvoiceInfoDto } from '@/features/invoice/domain/entities/new_client_invoice_info_dto';
import { AddClientInvoiceInfoUseCase } from '@/features/invoice/domain/use_cases/add_client_invoice_info_use_case';
import { GetInvoiceActivityCategoriesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_activity_categories_use_case';
import { GetInvoiceEntityTypesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_entity_types_use_case';
import { GetInvoiceIdTypesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_id_types_use_case';
import { GetInvoiceStateProvincesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_state_provinces_use_case';
import { GetUserInvoiceInfoByIdUseCase } from '@/features/invoice/domain/use_cases/get_user_invoice_info_by_id_use_case';
import { answeringTransport } from '@/test/answering_transport';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';

/**
 * Assigned in `beforeAll`, so it may be read only inside tests and hooks; code in a `describe`
 * body runs earlier and would find it undefined.
 */
let backend: LocalCommerceBackend;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

/**
 * Builds a fresh repository and data source per call. The default transport is also created anew
 * each time, since a default parameter is evaluated at the call.
 */
function invoices(country = 'CR', transport: HttpTransport = createPlatformTransport()) {
  return new InvoiceRepositoryImpl(
    new InvoiceRemoteDataSource(backend.client(transport, country), backend.buildConfig),
  );
}

/**
 * The key order matters: the last test compares it with the order of the keys sent. The empty id
 * stands for a record not stored yet.
 */
const record: NewClientInvoiceInfoDto = {
  id: '',
  NRC: '123456-7',
  numDocumento: '012345678',
  tipoDocumento: '13',
  tipoDocumentoDesc: 'DUI',
  nombre: 'Ana',
  apellido: 'Mora',
  apellido2: '',
  correo: 'ana@quenvel.test',
  telefono: '77778888',
  telefono2: '',
  departamento: '06',
  municipio: '0614',
  departamentoDesc: 'San Salvador',
  municipioDesc: 'San Salvador',
  nombreComercial: 'Tienda Ana',
  descActividad: 'Venta al por menor de alimentos',
  codActividad: '47110',
  complemento: 'Colonia Escalón, casa 5',
  userId: '',
};

describe('the invoice data on the local back end', () => {
  it('creates records and reads each back by its exact id', async () => {
    const add = new AddClientInvoiceInfoUseCase(invoices('SV'));
    const first = (await add.call(record)).dataOrNull;
    const second = (await add.call({ ...record, nombre: 'Beatriz' })).dataOrNull;
    // A separate repository from the one that created the records, so what it finds must have come
    // from the back end.
    const byId = new GetUserInvoiceInfoByIdUseCase(invoices('SV'));

    expect(first?.id).not.toBe('');
    // Two creations with an empty id must yield two records, not one replaced by the other.
    expect(first?.id).not.toBe(second?.id);
    expect((await byId.call(second?.id ?? '')).dataOrNull?.nombre).toBe('Beatriz');
    expect((await byId.call(first?.id ?? '')).dataOrNull).toEqual(first);
    // Shows that the comparison heeds case; it relies on the given id holding at least one
    // lower-case letter.
    expect((await byId.call(first?.id.toUpperCase() ?? '')).dataOrNull).toBeNull();
    // Checks the failure side, because a null record alone wouldn't tell "not found" from a failed
    // request.
    expect((await byId.call('missing')).failureOrNull).toBeNull();
  });

  it.each([
    ['CR', 'Cédula física', 'Persona jurídica', 'San José'],
    ['GT', 'NIT', 'Empresa', 'Guatemala'],
    ['SV', 'DUI', 'Persona jurídica', 'San Salvador'],
  ])('reads the four catalogues of %s', async (country, idType, entityType, department) => {
    // The four requests run at the same time, each through its own repository.
    const [ids, entities, departments, categories] = await Promise.all([
      new GetInvoiceIdTypesUseCase(invoices(country)).invoke(),
      new GetInvoiceEntityTypesUseCase(invoices(country)).invoke(),
      new GetInvoiceStateProvincesUseCase(invoices(country)).invoke(),
      new GetInvoiceActivityCategoriesUseCase(invoices(country)).invoke(),
    ]);

    expect(ids.dataOrNull?.map((type) => type.name)).toContain(idType);
    expect(entities.dataOrNull?.map((type) => type.name)).toContain(entityType);
    // Looks at the first entry only, so this also fixes which department the back end lists first.
    expect(departments.dataOrNull?.[0]?.name).toBe(department);
    expect(departments.dataOrNull?.[0]?.cities.length).toBeGreaterThan(0);
    expect(categories.dataOrNull?.[0]?.subcategories[0]?.activities[0]?.code).toBe('47110');
  });

  it.each(['HN', 'NI'])('has empty catalogues for %s', async (country) => {
    const repository = invoices(country);
    const lists = await Promise.all([
      repository.searchInvoiceIdType(),
      repository.searchInvoiceEntityType(),
      repository.searchInvoiceStateProvince(),
      repository.searchInvoiceActivityCategory(),
    ]);

    // Expects empty arrays, not nulls: a country without catalogues is a success, whereas a
    // missing field would be a failure.
    expect(lists.map((list) => list.dataOrNull)).toEqual([[], [], [], []]);
  });

  it('reads a category without code or subcategories as empty ones', async () => {
    const categories = (await invoices('SV').searchInvoiceActivityCategory()).dataOrNull;

    // The empty code and list are filled in by the readers' fallbacks, so the form can use both
    // without checking for undefined.
    expect(categories?.find((category) => category.id === 'S')).toEqual({
      id: 'S',
      name: 'Otras actividades de servicios',
      code: '',
      subcategories: [],
    });
  });

  // The last column is either the exact error text or one of the marks "read" and "fails", which
  // choose the branch of assertions below.
  it.each<[string, unknown, string]>([
    ['a null root field', { data: { searchInvoiceIdType: null } }, 'invalid_response_format'],
    ['errors without data', { errors: [{ message: 'boom' }] }, 'invalid_response_format'],
    [
      'truncated lengths',
      {
        data: {
          searchInvoiceIdType: [
            { id: '1', name: 'DUI', code: '13', minLength: 8.0, maxLength: 11.9 },
          ],
        },
      },
      'read',
    ],
    [
      'a missing required key',
      { data: { searchInvoiceIdType: [{ id: '1', name: 'DUI', minLength: 8, maxLength: 9 }] } },
      'fails',
    ],
  ])('judges a reply with %s', async (_case, body, expected) => {
    const answer = await invoices('SV', answeringTransport(body)).searchInvoiceIdType();

    if (expected === 'read') {
      // 11.9 must come back as 11, cut and not rounded to 12, while 8.0 stays 8.
      expect(answer.dataOrNull?.map(({ minLength, maxLength }) => [minLength, maxLength])).toEqual([
        [8, 11],
      ]);
    } else if (expected === 'fails') {
      // Only the failure's class is checked, as its text comes from the schema library and isn't
      // fixed here.
      expect(answer.failureOrNull).toBeInstanceOf(UnknownFailure);
    } else {
      expect((answer.failureOrNull as UnknownFailure).error).toBe(expected);
    }
  });

  it('sends the record with exactly its twenty keys, empty values as ""', async () => {
    // Earlier tests also create records, and the first recorded request is the one examined below,
    // so theirs must be gone.
    backend.clearRequests();
    await invoices('SV').addClientInvoiceInfo(record);

    const [sent] = backend.requests('addInvoiceInfo');
    const input = (sent?.variables as { input?: Record<string, unknown> } | undefined)?.input;
    // Array equality compares positions too, so a missing, extra or moved key fails the test.
    expect(Object.keys(input ?? {})).toEqual(Object.keys(record));
    expect(input?.apellido2).toBe('');
  });
});
