import type { ProfileChanges } from '@/features/account/domain/repositories/profile_changes';

const profileFields = `id
userId
email
lastName
firstName
phone
internationalPhone
gender
birthDate`;

export const profileQuery = `query($email: String!) {
getCustomerByEmail(email: $email) {
${profileFields}
}
}`;

export const deleteCustomerMutation = `mutation DeleteCustomer {
deleteCustomer {
Status
Message
}
}`;

/** The keys of the update's `data` object, in the order they are sent. */
const dataKeys = [
  'firstName',
  'lastName',
  'internationalPhone',
  'gender',
  'birthDate',
  'phone',
] as const;

/**
 * The update operation for the changes given: only those keys go into `data`, each bound to a
 * variable of its own, so values never enter the operation text.
 */
export function updateCustomerOperation(changes: ProfileChanges): {
  query: string;
  variables: Record<string, unknown>;
} {
  const given = dataKeys.filter((key) => changes[key] !== undefined);
  const declarations = ['$id: String', ...given.map((key) => `$${key}: String`)].join(', ');
  const data = given.map((key) => `${key}: $${key}`).join(', ');
  const query = `mutation(${declarations}) {
updateCustomer(input: {id: $id, data: {${data}}}) {
${profileFields}
}
}`;
  const variables: Record<string, unknown> = { id: changes.documentId ?? null };
  for (const key of given) variables[key] = changes[key];
  return { query, variables };
}
