/*
 * Saves and lists the customer's invoice records and serves the reference lists of the invoice
 * form. Records live in the shared state.invoices under the session's account id, while the lists
 * are picked from invoiceCatalogues by the country of the request. All of these operations need a
 * signed-in session.
 */
import { z } from 'zod';
import type { OperationRegistry } from '../graphql/operation_registry';
import { invoiceCatalogues } from '../invoices/invoice_catalogues';
import { invoiceRecordInput } from '../invoices/invoice_record';

const noArguments = z.object({});

/** The invoice form's reference lists per country, and the customer's invoice records. */
export function registerInvoiceOperations(registry: OperationRegistry): void {
  registry.signedInMutation('addInvoiceInfo', {
    args: z.object({ input: invoiceRecordInput }),
    // The account id is taken from the session and not from the input, which ties a saved record
    // to the caller.
    resolve: ({ input }, { state, session }) => state.invoices.save(session.account.id, input),
  });

  registry.signedInQuery('getUserInvoiceInfo', {
    args: noArguments,
    resolve: (_args, { state, session }) => state.invoices.list(session.account.id),
  });

  registry.signedInQuery('searchInvoiceActivityCategory', {
    args: noArguments,
    resolve: (_args, { country }) => invoiceCatalogues[country.code].activityCategories,
  });

  registry.signedInQuery('searchInvoiceStateProvince', {
    args: noArguments,
    resolve: (_args, { country }) => invoiceCatalogues[country.code].stateProvinces,
  });

  registry.signedInQuery('searchInvoiceEntityType', {
    args: noArguments,
    resolve: (_args, { country }) => invoiceCatalogues[country.code].entityTypes,
  });

  registry.signedInQuery('searchInvoiceIdType', {
    args: noArguments,
    resolve: (_args, { country }) => invoiceCatalogues[country.code].idTypes,
  });
}
