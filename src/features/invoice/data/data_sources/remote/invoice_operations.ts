/*
 * Holds the GraphQL documents of the invoice feature; the two that return invoice records take
 * their fields from the record's reader, so selection and parsing stay in step.
 */
import { invoiceRecordSelection } from '@/features/invoice/data/models/invoice_dto';

/**
 * Names the provider that resolves a field. It is spliced into each document here except the
 * user's record query.
 */
const context = '@context(provider: "quenvelcrqa.quenvel-zov-cbs")';

export const addInvoiceInfoMutation = `mutation AddInvoiceInfo($input: NewInvoiceInfoInput!) {
addInvoiceInfo(input: $input) ${context} {
${invoiceRecordSelection}
}
}`;

export const userInvoiceInfoQuery = `query GetUserInvoiceInfo {
getUserInvoiceInfo {
${invoiceRecordSelection}
}
}`;

export const activityCategoriesQuery = `query SearchInvoiceActivityCategory {
searchInvoiceActivityCategory ${context} {
id
name
code
subcategories {
name
code
activities {
name
code
}
}
}
}`;

export const stateProvincesQuery = `query SearchInvoiceStateProvince {
searchInvoiceStateProvince ${context} {
id
name
code
cities {
name
code
}
}
}`;

export const entityTypesQuery = `query SearchInvoiceEntityType {
searchInvoiceEntityType ${context} {
id
name
code
}
}`;

export const idTypesQuery = `query SearchInvoiceIdType {
searchInvoiceIdType ${context} {
id
name
code
minLength
maxLength
}
}`;
