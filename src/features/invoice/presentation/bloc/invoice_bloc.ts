/*
 * Turns invoice events into states, with the country as the switch for both loading and
 * submitting. Starting reads the cart, resolves the country, loads that country's lists in
 * sequence and then fills the form from the cart or a stored record; submitting branches on the
 * same country to build what is written. The state is the only memory between events, so steps
 * that run after an await read it afresh. Failed responses are stored in the state as resources,
 * not thrown. The start has to resolve a country first, since a submit without one succeeds
 * without writing anything.
 */
import { firstValueFrom } from 'rxjs';
import { CountryCode } from '@/common/domain/entities/country_code';
import type { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CartInvoiceData } from '@/features/cart/domain/entities/cart_invoice_data';
import type { AddCartInvoiceDataUseCase } from '@/features/cart/domain/use_cases/add_cart_invoice_data_use_case';
import type { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import type { NewClientInvoiceInfoDto } from '@/features/invoice/domain/entities/new_client_invoice_info_dto';
import type { AddClientInvoiceInfoUseCase } from '@/features/invoice/domain/use_cases/add_client_invoice_info_use_case';
import type { GetInvoiceActivityCategoriesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_activity_categories_use_case';
import type { GetInvoiceEntityTypesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_entity_types_use_case';
import type { GetInvoiceIdTypesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_id_types_use_case';
import type { GetInvoiceStateProvincesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_state_provinces_use_case';
import type { GetUserInvoiceInfoByIdUseCase } from '@/features/invoice/domain/use_cases/get_user_invoice_info_by_id_use_case';
import { InvoiceFormUtils } from '@/features/invoice/utils/invoice_form_utils';
import {
  InvoiceEvent,
  InvoiceFieldChanged,
  InvoicePoliciesPressed,
  InvoiceStarted,
  InvoiceSubmitButtonPressed,
} from './invoice_event';
import { invoiceFieldChanges } from './invoice_field_changes';
import { InvoiceState } from './invoice_state';
import type { InvoiceStateChanges } from './invoice_state';
import { dataOrNull, orEmptySymbol } from './invoice_text_values';

/** The use cases the invoice screen's container works with. */
export interface InvoiceBlocDependencies {
  /**
   * Pick narrows each dependency to the methods called here, so a plain object with just those
   * methods will do. These three checks are passed on to the field change logic.
   */
  readonly validateInput: Pick<
    ValidateInputUseCase,
    'validateNotEmpty' | 'email' | 'validateLength'
  >;
  /**
   * This and the next three are loaded through loadList, which stores their response, good or bad,
   * in the state.
   */
  readonly getActivityCategories: Pick<GetInvoiceActivityCategoriesUseCase, 'invoke'>;
  readonly getIdTypes: Pick<GetInvoiceIdTypesUseCase, 'invoke'>;
  readonly getEntityTypes: Pick<GetInvoiceEntityTypesUseCase, 'invoke'>;
  readonly getStateProvinces: Pick<GetInvoiceStateProvincesUseCase, 'invoke'>;
  readonly getCacheLocation: Pick<LocationGetCacheLocationUseCase, 'call'>;
  readonly addClientInvoiceInfo: Pick<AddClientInvoiceInfoUseCase, 'call'>;
  /**
   * Gives a stream of carts, of which currentCart takes the first value.
   */
  readonly getCartDetails: Pick<GetCartDetailsUseCase, 'call'>;
  readonly addCartInvoiceData: Pick<AddCartInvoiceDataUseCase, 'call'>;
  readonly getUserInvoiceInfoById: Pick<GetUserInvoiceInfoByIdUseCase, 'call'>;
}

type Emit = Emitter<InvoiceState>;

/**
 * Compares by normalized name, not by code, so 'EMPRÉSA' counts as a company. A type that is not
 * found has no name and gives false, which makes the callers treat it as a person.
 */
const isCompany = (entityTypeName: string | undefined) =>
  entityTypeName !== undefined && InvoiceFormUtils.normalizeString(entityTypeName) === 'empresa';

/**
 * The invoice screen's container: finds the customer's country, loads the lists its form needs,
 * fills the form from the cart (or, in El Salvador, from the invoice record), checks each field
 * as it changes and on submit writes the data into the cart. Events are not queued: each step
 * builds on the state current when it runs.
 */
export class InvoiceBloc extends Bloc<InvoiceEvent, InvoiceState> {
  constructor(private readonly deps: InvoiceBlocDependencies) {
    super(InvoiceState.initial);
    // One handler on the base event class receives all invoice events and sorts them by class; an
    // event that fits none of the branches changes nothing.
    this.on(InvoiceEvent, (event, emit) => {
      if (event instanceof InvoiceStarted) return this.start(emit);
      if (event instanceof InvoiceSubmitButtonPressed) return this.submit(emit);
      if (event instanceof InvoicePoliciesPressed) {
        // Leaves the submit status as it is, unlike a field change.
        emit(this.state.copyWith({ invoicePoliciesAccepted: event.accepted }));
      } else if (event instanceof InvoiceFieldChanged) {
        // The changes are worked out from the current state, because one field can affect others:
        // a department change also clears the municipality. The status is written after the spread
        // and goes back to initial, so the result of an earlier submit, such as its failure alert,
        // vanishes on the next edit.
        const changes = invoiceFieldChanges(event, this.state, deps.validateInput);
        emit(this.state.copyWith({ ...changes, status: ResourcerOr.initial }));
      }
    });
  }

  /**
   * Takes one value and unsubscribes, so later cart changes do not reach the form. The promise
   * stays pending until the stream emits, and rejects if it completes without a value.
   */
  private currentCart(): Promise<CartDetails> {
    return firstValueFrom(this.deps.getCartDetails.call());
  }

  /**
   * The order matters: the country selects the branch, and within a branch the lists come before
   * the preload, which looks up cart values in them. A null country skips the rest, its failure
   * being in the state already.
   */
  private async start(emit: Emit): Promise<void> {
    const cart = await this.currentCart();
    const country = await this.findCountry(cart, emit);
    await country?.maybeMap({
      // No person types here, so the preload finds no entityType for this country.
      costaRica: async () => {
        await this.loadIdTypes(emit);
        this.preloadFromCart(cart, emit);
      },
      // The person types must be in the state before the preload, which needs the entry for
      // tipoPersona to tell a company from a person.
      guatemala: async () => {
        await this.loadIdTypes(emit);
        await this.loadEntityTypes(emit);
        this.preloadFromCart(cart, emit);
      },
      // Each list is awaited before the next is requested. The record step comes last and fetches
      // the cart itself instead of using the one read above.
      salvador: async () => {
        await this.loadList(
          () => this.deps.getStateProvinces.invoke(),
          (resource) => ({ invoiceStateProvincesResource: resource }),
          emit,
        );
        await this.loadList(
          () => this.deps.getActivityCategories.invoke(),
          (resource) => ({ invoiceActivityCategoriesResource: resource }),
          emit,
        );
        await this.loadIdTypes(emit);
        await this.loadEntityTypes(emit);
        await this.preloadFromRecord(emit);
      },
      // Other countries have nothing to load; their start ends with the country resolved.
      orElse: () => Promise.resolve(),
    });
  }

  /** The shipping address's country, else the chosen location's. */
  private async findCountry(cart: CartDetails, emit: Emit): Promise<CountryCode | null> {
    emit(this.state.copyWith({ countryResource: ResourcerOr.loading }));
    // A missing address gives undefined here; whenever no country comes out of it, the location is
    // tried.
    let country = CountryCode.fromStringOrNull(cart.address?.country);
    if (country === null) {
      const location = await this.deps.getCacheLocation.call();
      const failure = location.failureOrNull;
      if (failure !== null) {
        // The read failure is kept as it came, so it can be told apart from the UnknownFailure
        // below, which means that the location was read but named no known country.
        emit(this.state.copyWith({ countryResource: ResourcerOr.failure(failure) }));
        return null;
      }
      const { isoCountryCode, country: name } = location.dataOrNull ?? {};
      // With || an empty ISO code also falls through to the country name, which ?? would not do.
      // Given 'SV' and 'gt' the code wins; given just 'gt' the name is used.
      country = CountryCode.fromStringOrNull(isoCountryCode || name);
    }
    emit(
      this.state.copyWith({
        countryResource:
          country === null
            ? ResourcerOr.failure(new UnknownFailure('country not found'))
            : ResourcerOr.success(country),
      }),
    );
    return country;
  }

  /**
   * Runs one load and mirrors it in the state, first as loading, then as its outcome. The into
   * callback says which state field receives the resource. A failure response ends up in that
   * field and the method returns normally, so the lists after it are still loaded.
   */
  private async loadList<T>(
    load: () => Promise<DataResponse<T>>,
    into: (resource: ResourcerOr<Failure, T>) => InvoiceStateChanges,
    emit: Emit,
  ): Promise<void> {
    emit(this.state.copyWith(into(ResourcerOr.loading)));
    const response = await load();
    // Reads this.state again after the await, so an edit made during the load is kept; a copy
    // taken before it would undo that edit.
    emit(this.state.copyWith(into(response.toResource())));
  }

  private loadIdTypes(emit: Emit): Promise<void> {
    return this.loadList(
      () => this.deps.getIdTypes.invoke(),
      (resource) => ({ invoiceIdTypesResource: resource }),
      emit,
    );
  }

  private loadEntityTypes(emit: Emit): Promise<void> {
    return this.loadList(
      () => this.deps.getEntityTypes.invoke(),
      (resource) => ({ invoiceEntityTypesResource: resource }),
      emit,
    );
  }

  /** The id type is found by its name, the person type by its code; "-" counts as absent. */
  private preloadFromCart(cart: CartDetails, emit: Emit): void {
    emit(this.state.copyWith({ preloadDataStatus: ResourcerOr.loading }));
    const invoice = cart.cartInvoiceData;
    if (invoice !== null) {
      const extra = invoice.additionalData ?? {};
      // The cart holds the description because writeCart stores it, so the code is recovered from
      // the loaded list. If the list failed to load or has no such name, idType is undefined.
      const documentType = dataOrNull(invoice.documentType);
      const idType = this.state.invoiceIdTypesResource.successResource?.find(
        (type) => type.name === documentType,
      );
      // The key must match the one submit writes; the stored value is the type's code, such as
      // 'E'.
      const entityCode = dataOrNull(extra['tipoPersona']);
      const entityType = this.state.invoiceEntityTypesResource.successResource?.find(
        (type) => type.code === entityCode,
      );
      const cartName = dataOrNull(invoice.name);
      // Outside Guatemala both names take the cart's single name. In Guatemala that name is the
      // legal one for a company and the given one for a person, so the other is read from the
      // extra data. A cart name 'Ana SA' with nombre 'Ana' and type 'E' gives name 'Ana' and
      // legalName 'Ana SA'. This reverses the choice made in submit, and the two must change
      // together.
      let name = cartName;
      let legalName = cartName;
      if (this.state.countryCode === CountryCode.guatemala) {
        if (isCompany(entityType?.name)) name = dataOrNull(extra['nombre']);
        else legalName = dataOrNull(extra['razonSocial']);
      }
      emit(
        this.state.copyWith({
          documentType: idType?.code,
          documentTypeDesc: idType?.name,
          documentNumber: dataOrNull(invoice.documentNumber),
          name,
          legalName,
          firstName: dataOrNull(invoice.firstSurname),
          lastName: dataOrNull(invoice.secondSurname),
          phone: dataOrNull(invoice.phone),
          email: dataOrNull(invoice.email),
          entityType: entityType?.code,
        }),
      );
    }
    // Reached with or without invoice data, so a first-time customer also leaves the loading
    // state.
    emit(this.state.copyWith({ preloadDataStatus: ResourcerOr.success(unit) }));
  }

  /** Whatever the lookup gives, the preload ends; a missing record leaves the form as it is. */
  private async preloadFromRecord(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ preloadDataStatus: ResourcerOr.loading }));
    // Reads the cart afresh, because the four list loads before this step leave time for it to
    // change.
    const cart = await this.currentCart();
    const invoiceId = dataOrNull(cart.cartInvoiceData?.additionalData?.['invoiceId']);
    // Without an id no lookup is made. A failed lookup and an unknown id both come out as null and
    // are handled alike.
    const record = invoiceId
      ? (await this.deps.getUserInvoiceInfoById.call(invoiceId)).dataOrNull
      : null;
    if (record) {
      // Copies the record as stored, with no list lookup, since it holds both codes and
      // descriptions. The field pairs mirror recordInput, so a field added to one belongs in the
      // other, or it would be lost between saving and reopening.
      emit(
        this.state.copyWith({
          id: record.id,
          nrc: record.NRC,
          documentNumber: record.numDocumento,
          documentType: record.tipoDocumento,
          documentTypeDesc: record.tipoDocumentoDesc,
          name: record.nombre,
          firstName: record.apellido,
          lastName: record.apellido2,
          email: record.correo,
          phone: record.telefono,
          secondPhone: record.telefono2,
          department: record.departamentoDesc,
          departmentCode: record.departamento,
          municipality: record.municipioDesc,
          municipalityCode: record.municipio,
          commercialName: record.nombreComercial,
          activityDescription: record.descActividad,
          activityCode: record.codActividad,
          complement: record.complemento,
          userId: record.userId,
        }),
      );
    }
    emit(this.state.copyWith({ preloadDataStatus: ResourcerOr.success(unit) }));
  }

  /**
   * Chooses by country what to write and maps the response to the status; the form values are not
   * touched, so they survive a failure.
   */
  private async submit(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: ResourcerOr.loading }));
    // The result for countries without an invoice form, and also for a country not yet resolved,
    // where the optional chain gives undefined and ?? steps in.
    const noCall = () => Promise.resolve(DataResponse.success(unit));
    const written = await (this.state.countryCode?.maybeMap({
      costaRica: () => this.writeCart(this.state.legalName),
      guatemala: () => {
        const { name, legalName, entityType } = this.state;
        // Uses the name of the selected type held in the state, since the company test works on
        // names, not codes.
        const company = isCompany(this.state.invoiceEntityType?.name);
        // The cart has room for one name, so both go into the extra data. preloadFromCart reads
        // these same three keys back.
        return this.writeCart(company ? legalName : name, {
          nombre: name,
          razonSocial: legalName,
          tipoPersona: entityType,
        });
      },
      salvador: () => this.submitSalvador(),
      orElse: noCall,
    }) ?? noCall());
    // Builds on the state after the write, so an edit made in the meantime keeps its value, though
    // its status reset is replaced by this result.
    emit(this.state.copyWith({ status: written.toResource() }));
  }

  /** The form's values as the cart keeps them, each empty one as "-". */
  private writeCart(
    name: string,
    additionalData?: Readonly<Record<string, unknown>>,
  ): Promise<DataResponse<Unit>> {
    // Takes the type's description, not its code, because the preload finds the type by name. Only
    // the name is a parameter, since which of the two names counts differs by country.
    const { documentTypeDesc, documentNumber, firstName, lastName, phone, email } = this.state;
    return this.deps.addCartInvoiceData.call(
      new CartInvoiceData({
        documentType: orEmptySymbol(documentTypeDesc),
        documentNumber: orEmptySymbol(documentNumber),
        name: orEmptySymbol(name),
        firstSurname: orEmptySymbol(firstName),
        secondSurname: orEmptySymbol(lastName),
        phone: orEmptySymbol(phone),
        email: orEmptySymbol(email),
        additionalData,
      }),
    );
  }

  /**
   * The record first, then the cart with its id. A record that could not be created fails the
   * submit and leaves the cart alone: a cart without the id would lose the record next time.
   */
  private async submitSalvador(): Promise<DataResponse<Unit>> {
    const created = await this.deps.addClientInvoiceInfo.call(this.recordInput());
    const record = created.dataOrNull;
    // No record means no cart write. mapSuccess changes the success type alone, so the failure
    // reaches the status as the very same object.
    if (record === null) return created.mapSuccess(() => unit);
    // Uses the id from the response, because a new form still has '' as its own: the record is
    // sent with '' and may come back as 'rec-9', which is what the next start needs to find it.
    return this.writeCart(this.state.name, { invoiceId: record.id });
  }

  /**
   * Turns the form into the record's field names, the reverse of preloadFromRecord. Empty values
   * stay '' here; the '-' mark belongs to the cart. The id is that of the preloaded record, or ''
   * when none was loaded.
   */
  private recordInput(): NewClientInvoiceInfoDto {
    const state = this.state;
    return {
      id: state.id,
      NRC: state.nrc,
      numDocumento: state.documentNumber,
      tipoDocumento: state.documentType,
      tipoDocumentoDesc: state.documentTypeDesc,
      nombre: state.name,
      apellido: state.firstName,
      apellido2: state.lastName,
      correo: state.email,
      telefono: state.phone,
      telefono2: state.secondPhone,
      departamento: state.departmentCode,
      municipio: state.municipalityCode,
      departamentoDesc: state.department,
      municipioDesc: state.municipality,
      nombreComercial: state.commercialName,
      descActividad: state.activityDescription,
      codActividad: state.activityCode,
      complemento: state.complement,
      userId: state.userId,
    };
  }
}
