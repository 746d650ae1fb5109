import { AddressModel } from '@/common/data/models/address_model';

/** The fields of a store: its ids and seller, then the address fields. */
export const storeFields = `id
addressId
sellerId
${AddressModel.graphQLFields}`;

/** The store that serves a place; the location submit and the default-store lookup both send it. */
export const getStoreQuery = `query getStore($args: searchStore) {
getStore(args: $args) {
${storeFields}
}
}`;
