/*
 * Builds the GraphQL texts of the order requests from shared pieces. One common selection goes
 * into each query, which may then add lines, products or changes. The texts are put together while
 * the module loads, so the selections taken from the model classes must be ready by then.
 */
import { OrderItemModel } from '@/common/data/models/order_item_model';
import { ProductModel } from '@/common/data/models/product_model';
import { AddressModel } from '@/common/data/models/address_model';

/** The order selection every orders query starts with. */
export const orderGraphQL = `orderId
creationDate
status
packageAttachment
totals {
id
name
value
}
paymentData {
transactions {
payments {
paymentSystem
paymentSystemName
group
}
}
}
shippingData {
logisticsInfo {
pickupStoreInfo {
friendlyName
}
}
address {
id
${AddressModel.graphQLFields}
}
addressType
pickupPoints {
friendlyName
address {
addressType
receiverName
postalCode
city
state
country
street
number
neighborhood
complement
reference
}
}
}
value`;

/**
 * A bare field list that goes inside braces written by its user, whereas a model's
 * `graphQLSelection` directly follows a field name and so has to bring its own braces.
 */
const itemChangeFields = `id
name
quantity
price
unitMultiplier
images {
ImageUrl
}
productId
measurementUnit`;

const changesAttachment = `changesAttachment {
changesData {
discountValue
incrementValue
itemsAdded {
${itemChangeFields}
}
itemsRemoved {
${itemChangeFields}
}
}
}`;

export const orderByIdQuery = `query($orderId: String) {
getOrderById(orderId: $orderId) {
${orderGraphQL}
items ${OrderItemModel.graphQLSelection}
${changesAttachment}
}
}`;

export const ordersHistoryQuery = `query($searchTerm: OrderSearchTerm) {
searchOrders(searchTerm: $searchTerm) {
${orderGraphQL}
items ${OrderItemModel.graphQLSelection}
}
}`;

export const trackOrdersQuery = `query($searchTerm: OrderSearchTerm) {
searchOrders(searchTerm: $searchTerm) {
${orderGraphQL}
}
}`;

export const lastOrderQuery = `query($sellerId: String) {
lastOrder(sellerId: $sellerId) {
${orderGraphQL}
products ${ProductModel.graphQLSelection}
items ${OrderItemModel.graphQLSelection}
}
}`;
