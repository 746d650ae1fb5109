/*
 * Registers the operations that list, create, update and delete the addresses of a signed-in
 * customer. Each handler reaches the address book through the context, and the mutations change
 * that array or its records in place. Creation and update share one input schema but take the
 * country in different forms; a stored record holds the order form's value, so an update converts
 * the ISO code first.
 */
import { z } from 'zod';
import type { AddressFields, AddressRecord } from '../addresses/address_book';
import { addressBookOf, newAddressId } from '../addresses/address_book';
import { countries } from '../catalogue/countries';
import { FieldError } from '../graphql/graphql_error';
import type { OperationRegistry, SignedInContext } from '../graphql/operation_registry';

const text = z.string().nullish();

// The platform takes the country as the order form writes it on creation and as its ISO code on
// update: an app that mixes the two up is refused, as it would be there.
function addressInput<Country extends z.ZodType>(country: Country) {
  return z.object({
    addressName: text,
    addressType: text,
    receiverName: text,
    postalCode: text,
    city: text,
    state: text,
    country,
    street: text,
    number: z.number().int().nullish(),
    neighborhood: text,
    complement: text,
    reference: text,
    geoCoordinates: z.array(z.number()).length(2).nullish(),
  });
}

/**
 * The cast only tells the compiler that the list has at least one entry; nothing checks it at run
 * time.
 */
const cartCountry = z.enum(countries.map((country) => country.cartValue) as [string, ...string[]]);
const isoCountry = z.enum(countries.map((country) => country.iso) as [string, ...string[]]);

/**
 * The fallback is not reached after validation, since the accepted ISO codes come from the same
 * list.
 */
function cartValueOf(iso: string): string {
  return countries.find((country) => country.iso === iso)?.cartValue ?? iso;
}

/**
 * Writes every field, with null for a missing one. An update therefore replaces the whole address:
 * leaving out complement clears the stored one.
 */
function fieldsOf(input: z.infer<ReturnType<typeof addressInput>>, country: string): AddressFields {
  return {
    addressName: input.addressName ?? null,
    addressType: input.addressType ?? null,
    receiverName: input.receiverName ?? null,
    postalCode: input.postalCode ?? null,
    city: input.city ?? null,
    state: input.state ?? null,
    country,
    street: input.street ?? null,
    number: input.number ?? null,
    neighborhood: input.neighborhood ?? null,
    complement: input.complement ?? null,
    reference: input.reference ?? null,
    geoCoordinates: input.geoCoordinates ?? null,
  };
}

/**
 * The mutations push to and splice this array, so they depend on getting the stored book and not a
 * copy.
 */
function book(context: SignedInContext) {
  return addressBookOf(context.state, context.session.account, context.catalogue);
}

function find(context: SignedInContext, id: string): AddressRecord {
  const address = book(context).find((candidate) => candidate.id === id);
  if (address === undefined) throw new FieldError(`There is no address "${id}".`, 'NOT_FOUND');
  return address;
}

/** The customer's address book in the store of the host. */
export function registerAddressOperations(registry: OperationRegistry): void {
  registry.signedInQuery('searchAddresses', {
    args: z.object({}),
    resolve: (_args, context) => book(context),
  });

  registry.signedInMutation('createAddress', {
    args: z.object({ input: addressInput(cartCountry) }),
    resolve: ({ input }, context) => {
      const id = newAddressId();
      book(context).push({ id, isDisposable: false, ...fieldsOf(input, input.country) });
      return { Id: id, Href: `/addresses/${id}`, DocumentId: id };
    },
  });

  registry.signedInMutation('updateAddress', {
    args: z.object({ input: addressInput(isoCountry).extend({ id: z.string() }) }),
    resolve: ({ input }, context) => {
      // The id and isDisposable stay as they were, because fieldsOf returns neither. An unknown id
      // throws before anything is changed.
      Object.assign(find(context, input.id), fieldsOf(input, cartValueOf(input.country)));
      return true;
    },
  });

  registry.signedInMutation('deleteAddress', {
    args: z.object({ id: z.string() }),
    resolve: ({ id }, context) => {
      const addresses = book(context);
      // An unknown id must throw in find first: indexOf would give -1, and splice would then
      // remove the last address.
      addresses.splice(addresses.indexOf(find(context, id)), 1);
      return true;
    },
  });
}
