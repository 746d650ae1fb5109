/*
 * Turns one field edit into the changes that `InvoiceState.copyWith` applies: the new value and,
 * for a checked field, a producer of its failure. The event's class picks the branch, since the
 * edits themselves carry only a text, or a name and a code. No check runs here: `copyWith` calls
 * the producers while it builds the next state.
 */
import { CountryCode } from '@/common/domain/entities/country_code';
import type { Failure } from '@/core/failure/failure';
import type { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import {
  InvoiceActivityCodeFieldChanged,
  InvoiceActivityDescriptionFieldChanged,
  InvoiceCommercialNameFieldChanged,
  InvoiceComplementFieldChanged,
  InvoiceDepartmentFieldChanged,
  InvoiceDocumentNumberFieldChanged,
  InvoiceDocumentTypeFieldChanged,
  InvoiceEmailFieldChanged,
  InvoiceEntityTypeFieldChanged,
  InvoiceFirstNameFieldChanged,
  InvoiceLastNameFieldChanged,
  InvoiceLegalNameFieldChanged,
  InvoiceMunicipalityFieldChanged,
  InvoiceNameFieldChanged,
  InvoiceNrcFieldChanged,
  InvoicePhoneFieldChanged,
} from './invoice_event';
import type { InvoiceFieldChanged } from './invoice_event';
import type { InvoiceState, InvoiceStateChanges } from './invoice_state';

type Checks = Pick<ValidateInputUseCase, 'validateNotEmpty' | 'email' | 'validateLength'>;

/** A limit below 1 is no limit. */
const limit = (value: number | undefined): number | null =>
  value !== undefined && value >= 1 ? value : null;

/**
 * What a field edit changes in `state`, with its check; the number is checked against the
 * identification type chosen at that moment.
 */
export function invoiceFieldChanges(
  event: InvoiceFieldChanged,
  state: InvoiceState,
  checks: Checks,
): InvoiceStateChanges {
  // Gives a producer, not a result: `copyWith` skips a plain null, so only a function that returns
  // null can clear an earlier failure.
  const notEmpty = (text: string) => () => checks.validateNotEmpty(text);
  if (event instanceof InvoiceEmailFieldChanged) {
    return { email: event.text, emailFailure: () => checks.email(event.text) };
  }
  if (event instanceof InvoicePhoneFieldChanged) {
    return { phone: event.text, phoneFailure: notEmpty(event.text) };
  }
  if (event instanceof InvoiceComplementFieldChanged) {
    return { complement: event.text, complementFailure: notEmpty(event.text) };
  }
  if (event instanceof InvoiceMunicipalityFieldChanged) {
    return {
      municipality: event.name,
      municipalityCode: event.code,
      municipalityFailure: notEmpty(event.name),
    };
  }
  // A municipality belongs to one department, so the old choice goes. It is emptied with ''
  // because null would keep it, and the empty text holds El Salvador's submit disabled until a new
  // choice.
  if (event instanceof InvoiceDepartmentFieldChanged) {
    return {
      department: event.name,
      departmentCode: event.code,
      departmentFailure: notEmpty(event.name),
      municipality: '',
      municipalityCode: '',
    };
  }
  if (event instanceof InvoiceActivityDescriptionFieldChanged) {
    return { activityDescription: event.text };
  }
  // One choice fills both code and description; a later description edit replaces only the text
  // and leaves the code.
  if (event instanceof InvoiceActivityCodeFieldChanged) {
    return {
      activityCode: event.code,
      activityDescription: event.name,
      activityCodeFailure: notEmpty(event.code),
    };
  }
  if (event instanceof InvoiceCommercialNameFieldChanged) return { commercialName: event.text };
  if (event instanceof InvoiceLastNameFieldChanged) return { lastName: event.text };
  if (event instanceof InvoiceFirstNameFieldChanged) {
    // Only El Salvador asks for the first surname.
    const required = state.countryCode === CountryCode.salvador;
    // Where the surname is optional, or the country is not known yet, the producer still clears a
    // failure left from before.
    return {
      firstName: event.text,
      firstNameFailure: required ? notEmpty(event.text) : () => null,
    };
  }
  if (event instanceof InvoiceNameFieldChanged) {
    return { name: event.text, nameFailure: notEmpty(event.text) };
  }
  if (event instanceof InvoiceEntityTypeFieldChanged) {
    return { entityType: event.code, entityTypeFailure: notEmpty(event.code) };
  }
  if (event instanceof InvoiceDocumentNumberFieldChanged) {
    // Read from the state before this edit. With no type chosen both limits are null; a type with
    // maxLength 9 and minLength 0 gives 9 and null, so only the upper bound is passed on.
    const type = state.invoiceIdType;
    const failure = (): Failure | null =>
      checks.validateLength(
        event.text,
        (s) => s.idNumber,
        limit(type?.maxLength),
        limit(type?.minLength),
      );
    return { documentNumber: event.text, documentNumberFailure: failure };
  }
  // The number and its failure stay as they are; the next edit of the number uses the new type's
  // limits.
  if (event instanceof InvoiceDocumentTypeFieldChanged) {
    return {
      documentType: event.code,
      documentTypeDesc: event.name,
      documentTypeFailure: notEmpty(event.code),
    };
  }
  if (event instanceof InvoiceLegalNameFieldChanged) {
    return { legalName: event.text, legalNameFailure: notEmpty(event.text) };
  }
  if (event instanceof InvoiceNrcFieldChanged) return { nrc: event.text };
  // The compiler can't tell that the branches cover every subclass, so a new field event without a
  // branch fails here at run time.
  throw new Error(`Unhandled invoice field: ${event.constructor.name}`);
}
