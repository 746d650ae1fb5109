/** Kept in the locator for the address screens; it has nothing to do. */
export class AddressGetGeocodingUseCase {}
