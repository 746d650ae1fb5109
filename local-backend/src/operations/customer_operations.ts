/*
 * Reads, changes and deletes the customer record of the signed-in account. The three operations
 * get the record through recordOf, which looks it up in the shared state by the session's account
 * and raises NOT_FOUND when there is none. Updates are written straight into the object recordOf
 * returned.
 */
import { z } from 'zod';
import type { CustomerRecord } from '../customers/customer_records';
import { customerRecordOf, deleteCustomerRecord } from '../customers/customer_records';
import { FieldError } from '../graphql/graphql_error';
import type { OperationRegistry, SignedInContext } from '../graphql/operation_registry';
import { normaliseEmail } from '../identity/account_store';

function recordOf(context: SignedInContext): CustomerRecord {
  const record = customerRecordOf(context.state, context.session.account, context.catalogue);
  if (record === null) throw new FieldError('The customer record was deleted.', 'NOT_FOUND');
  return record;
}

// Keys the customer leaves out keep their value; null clears the two that may be cleared.
const customerChanges = z
  .object({
    firstName: z.string().optional(),
    lastName: z.string().optional(),
    internationalPhone: z.string().nullable().optional(),
    gender: z.enum(['female', 'male', 'preferNotToSay']).optional(),
    birthDate: z
      .string()
      .regex(/^\d{4}\/[1-9]\d?\/[1-9]\d?$/, 'Write the birth date as yyyy/M/d')
      .nullable()
      .optional(),
    phone: z.string().optional(),
  })
  .strict();

/** The signed-in customer's record on the commerce platform. */
export function registerCustomerOperations(registry: OperationRegistry): void {
  registry.signedInQuery('getCustomerByEmail', {
    args: z.object({ email: z.string() }),
    // Only the argument is normalised, so the comparison relies on the account's email being held
    // in normalised form.
    resolve: ({ email }, context) => {
      // A session only ever reads its own customer.
      if (normaliseEmail(email) !== context.session.account.email) {
        throw new FieldError(`There is no customer "${email}" for this session.`, 'NOT_FOUND');
      }
      return recordOf(context);
    },
  });

  registry.signedInMutation('updateCustomer', {
    args: z.object({ input: z.object({ id: z.string(), data: customerChanges }) }),
    resolve: ({ input }, context) => {
      const record = recordOf(context);
      // The record comes from the session, so the id selects nothing; it only has to agree.
      if (input.id !== record.id)
        throw new FieldError(`There is no customer "${input.id}".`, 'NOT_FOUND');
      // An unset variable arrives as a key without value: it changes nothing.
      for (const [key, value] of Object.entries(input.data as Record<string, unknown>)) {
        // With phone undefined and birthDate null, phone stays and birthDate is cleared. The
        // strict schema refuses other keys, so the record's id cannot be overwritten here.
        if (value !== undefined) Object.assign(record, { [key]: value });
      }
      return record;
    },
  });

  registry.signedInMutation('deleteCustomer', {
    args: z.object({}),
    resolve: (_args, context) => {
      // Called for its error: a record that is gone answers NOT_FOUND before the delete runs and
      // success is reported.
      recordOf(context);
      deleteCustomerRecord(context.state, context.session.account, context.catalogue);
      return { Status: '200', Message: 'Customer deleted' };
    },
  });
}
