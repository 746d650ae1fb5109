import { AddressModel } from '@/common/data/models/address_model';

/** The address fields the list asks for, in this order. */
const addressFields = `id
${AddressModel.graphQLFields}`;

// The fixed provider in the mutations is rewritten to the current country's store by the
// directive interceptor, which also adds the directive to the two queries.
const provider = '@context(provider: "quenvelcrqa.quenvel-zov-cbs")';

export const searchAddressesQuery = `query {
searchAddresses {
${addressFields}
}
}`;

export const createAddressMutation = `mutation CreateAddress($input: CreateAddressInput) {
createAddress(input: $input) ${provider} {
Id
Href
DocumentId
}
}`;

export const updateAddressMutation = `mutation UpdateAddress($input: UpdateAddressInput) {
updateAddress(input: $input) ${provider}
}`;

export const deleteAddressMutation = `mutation DeleteAddress($id: String) {
deleteAddress(id: $id) ${provider}
}`;

export const storeOfAddressQuery = `query getStore($args: searchStore) {
getStore(args: $args) {
id
addressId
sellerId
postalCodeZone
${AddressModel.graphQLFields}
}
}`;
