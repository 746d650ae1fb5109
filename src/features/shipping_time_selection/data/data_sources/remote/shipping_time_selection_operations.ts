/**
 * GraphQL mutation that adds a delivery option to an order form and asks for its id back.
 */
export const setShippingScheduleMutation = `mutation($input: ShipmentDeliveryInput) {
addShippingAddressDeliveryOption(input: $input) @context(provider: "quenvelcrqa.quenvel-zov-cbs") {
orderFormId
}
}`;
