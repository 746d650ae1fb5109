/*
 * Picks single slices out of the invoice state for the text fields of the forms. InvoiceTextField
 * calls a value reader once for its initial text, then passes it to useInvoiceField, which
 * memoises its stream on the reader's identity. An arrow written inside a component would be new
 * on each render and rebuild that stream.
 */
import type { InvoiceState } from '@/features/invoice/presentation/bloc/invoice_state';
import { InvoiceFormUtils } from '@/features/invoice/utils/invoice_form_utils';

// Module constants, so that each field follows its state slice through one stream.

export const readLegalName = (state: InvoiceState) => state.legalName;
export const readLegalNameFailure = (state: InvoiceState) => state.legalNameFailure;
export const readName = (state: InvoiceState) => state.name;
export const readNameFailure = (state: InvoiceState) => state.nameFailure;
export const readFirstName = (state: InvoiceState) => state.firstName;
export const readFirstNameFailure = (state: InvoiceState) => state.firstNameFailure;
/**
 * The last name has no failure reader; its fields fall back to noError.
 */
export const readLastName = (state: InvoiceState) => state.lastName;
export const readEmail = (state: InvoiceState) => state.email;
export const readEmailFailure = (state: InvoiceState) => state.emailFailure;
export const readPhone = (state: InvoiceState) => state.phone;
export const readPhoneFailure = (state: InvoiceState) => state.phoneFailure;
export const readNrc = (state: InvoiceState) => state.nrc;
export const readCommercialName = (state: InvoiceState) => state.commercialName;
export const readActivityDescription = (state: InvoiceState) => state.activityDescription;
export const readComplement = (state: InvoiceState) => state.complement;
export const readComplementFailure = (state: InvoiceState) => state.complementFailure;

export const nameFilters = [InvoiceFormUtils.nameFilter];
/**
 * With this filter "8888-7777" becomes "88887777" and "12a3" becomes "123".
 */
export const numberFilters = [InvoiceFormUtils.numberFilter];
