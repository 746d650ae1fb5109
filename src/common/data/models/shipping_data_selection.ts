import { AddressModel } from './address_model';

/**
 * The cart's shipping-data selection: the address, its type and the delivery options with their
 * windows. The cart and the order placed from it ask for the same fields, so both read this one.
 */
export const shippingDataSelection = `{
address {
id
addressId
${AddressModel.graphQLFields}
}
addressType
logisticsInfo {
addressId
itemIndex
selectedDeliveryChannel
selectedSla
slas {
id
deliveryChannel
availableDeliveryWindows {
startDateUtc
endDateUtc
}
deliveryWindow {
startDateUtc
endDateUtc
}
}
}
}`;
