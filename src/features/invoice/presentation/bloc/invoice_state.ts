import type { CountryCode } from '@/common/domain/entities/country_code';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import type { InvoiceEntityTypes } from '@/features/invoice/domain/entities/invoice_entity_types';
import type { InvoiceIdTypes } from '@/features/invoice/domain/entities/invoice_id_types';
import type { InvoiceStateProvince } from '@/features/invoice/domain/entities/invoice_state_province';

type Resource<T> = ResourcerOr<Failure, T>;

/** The form's values, each with its starting value; the declaration order is the comparison order. */
class InvoiceStateFields {
  /** El Salvador record id, from the record preload. */
  readonly id: string = '';
  readonly nrc: string = '';
  /** Code of the chosen identification type. */
  readonly documentType: string = '';
  readonly documentNumber: string = '';
  /** Name of the chosen identification type. */
  readonly documentTypeDesc: string = '';
  /** Code of the chosen person type (Guatemala). */
  readonly entityType: string = '';
  readonly legalName: string = '';
  readonly name: string = '';
  /** First surname. */
  readonly firstName: string = '';
  /** Second surname. */
  readonly lastName: string = '';
  readonly commercialName: string = '';
  readonly activityCode: string = '';
  readonly activityDescription: string = '';
  /** Name of the chosen department; `departmentCode` is its code. */
  readonly department: string = '';
  readonly departmentCode: string = '';
  readonly municipality: string = '';
  readonly municipalityCode: string = '';
  /** Owner of the El Salvador record. */
  readonly userId: string = '';
  /** The exact address. */
  readonly complement: string = '';
  readonly phone: string = '';
  /** Only the record preload fills it. */
  readonly secondPhone: string = '';
  readonly email: string = '';
  readonly legalNameFailure: Failure | null = null;
  readonly documentTypeFailure: Failure | null = null;
  readonly documentNumberFailure: Failure | null = null;
  readonly entityTypeFailure: Failure | null = null;
  readonly nameFailure: Failure | null = null;
  readonly firstNameFailure: Failure | null = null;
  readonly activityCodeFailure: Failure | null = null;
  readonly departmentFailure: Failure | null = null;
  readonly municipalityFailure: Failure | null = null;
  readonly complementFailure: Failure | null = null;
  readonly phoneFailure: Failure | null = null;
  readonly emailFailure: Failure | null = null;
  readonly invoicePoliciesAccepted: boolean = false;
  /** The submit. */
  readonly status: Resource<Unit> = ResourcerOr.initial;
  /** Filling the form from the cart or the record. */
  readonly preloadDataStatus: Resource<Unit> = ResourcerOr.initial;
  readonly invoiceActivityCategoriesResource: Resource<readonly InvoiceActivityCategory[]> =
    ResourcerOr.initial;
  readonly invoiceIdTypesResource: Resource<readonly InvoiceIdTypes[]> = ResourcerOr.initial;
  readonly invoiceEntityTypesResource: Resource<readonly InvoiceEntityTypes[]> =
    ResourcerOr.initial;
  readonly invoiceStateProvincesResource: Resource<readonly InvoiceStateProvince[]> =
    ResourcerOr.initial;
  /** The country whose form is shown. */
  readonly countryResource: Resource<CountryCode> = ResourcerOr.initial;
}

type Fields = { readonly [K in keyof InvoiceStateFields]: InvoiceStateFields[K] };
type FailureKey = Extract<keyof Fields, `${string}Failure`>;

/** A value given as null keeps the field; a failure is given as a producer, so that it can be cleared. */
export type InvoiceStateChanges = {
  readonly [K in Exclude<keyof Fields, FailureKey>]?: Fields[K] | null;
} & {
  readonly [K in FailureKey]?: () => Failure | null;
};

const filled = (...texts: readonly string[]) => texts.every((text) => text !== '');
const valid = (...failures: readonly (Failure | null)[]) =>
  failures.every((failure) => failure === null);

/** The invoice screen's form, equal by value over every field. */
export class InvoiceState extends InvoiceStateFields {
  static readonly initial = new InvoiceState();

  /** A field left out, or given null, keeps its value. */
  copyWith(changes: InvoiceStateChanges): InvoiceState {
    const next = new InvoiceState();
    const values = Object.assign(next, this) as unknown as Record<string, unknown>;
    for (const [key, change] of Object.entries(changes) as [string, unknown][]) {
      if (change === undefined || change === null) continue;
      values[key] = typeof change === 'function' ? (change as () => unknown)() : change;
    }
    return next;
  }

  /** Every field, in declaration order: an edit of any of them is a new state. */
  get props(): readonly unknown[] {
    return Object.values(this) as unknown[];
  }

  get countryCode(): CountryCode | null {
    return this.countryResource.successResource;
  }

  get invoiceIdType(): InvoiceIdTypes | null {
    const types = this.invoiceIdTypesResource.successResource;
    return types?.find((type) => type.code === this.documentType) ?? null;
  }

  get invoiceEntityType(): InvoiceEntityTypes | null {
    const types = this.invoiceEntityTypesResource.successResource;
    return types?.find((type) => type.code === this.entityType) ?? null;
  }

  get isLoading(): boolean {
    return [
      this.status,
      this.preloadDataStatus,
      this.invoiceActivityCategoriesResource,
      this.invoiceIdTypesResource,
      this.invoiceEntityTypesResource,
      this.countryResource,
      this.invoiceStateProvincesResource,
    ].some((resource) => resource.isLoading);
  }

  /** The failure the screen alerts of: the submit's first, then the loads'. */
  get alertFailure(): Failure | null {
    const resources: readonly Resource<unknown>[] = [
      this.status,
      this.invoiceActivityCategoriesResource,
      this.invoiceEntityTypesResource,
      this.invoiceIdTypesResource,
      this.invoiceStateProvincesResource,
      this.countryResource,
    ];
    return resources.find((resource) => resource.failureResource !== null)?.failureResource ?? null;
  }

  /** The number is optional, but one marked invalid must be corrected before going on. */
  get isCostaRicaInvoiceSubmitButtonEnabled(): boolean {
    return (
      filled(this.documentType, this.legalName, this.email, this.phone) &&
      valid(
        this.documentTypeFailure,
        this.documentNumberFailure,
        this.legalNameFailure,
        this.emailFailure,
        this.phoneFailure,
      )
    );
  }

  get isGuatemalaInvoiceSubmitButtonEnabled(): boolean {
    return (
      filled(
        this.entityType,
        this.documentType,
        this.documentNumber,
        this.name,
        this.legalName,
        this.email,
        this.phone,
      ) &&
      valid(
        this.documentTypeFailure,
        this.entityTypeFailure,
        this.documentNumberFailure,
        this.nameFailure,
        this.legalNameFailure,
        this.emailFailure,
        this.phoneFailure,
      )
    );
  }

  get isSalvadorInvoiceSubmitButtonEnabled(): boolean {
    return (
      this.invoicePoliciesAccepted &&
      filled(
        this.name,
        this.firstName,
        this.documentNumber,
        this.department,
        this.municipality,
        this.complement,
        this.email,
      ) &&
      valid(
        this.documentTypeFailure,
        this.documentNumberFailure,
        this.nameFailure,
        this.departmentFailure,
        this.municipalityFailure,
        this.complementFailure,
        this.phoneFailure,
        this.emailFailure,
      )
    );
  }
}
