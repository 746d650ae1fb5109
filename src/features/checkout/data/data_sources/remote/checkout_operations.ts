/*
 * Holds the GraphQL documents of the checkout as plain strings, which the remote data source posts
 * together with their variables. The five mutations carry the shared provider directive, the two
 * queries do not. Each document's root field is also the key under which the data source reads the
 * reply's data, so renaming one means changing both.
 */
import { OrderItemModel } from '@/common/data/models/order_item_model';
import { shippingDataSelection } from '@/common/data/models/shipping_data_selection';

const context = '@context(provider: "quenvelcrqa.quenvel-zov-cbs")';

/**
 * paymentMethodDto requires id, name, stringId, template and dueDate, so dropping one of them here
 * makes the parse of every returned method fail and with it the whole call.
 */
export const paymentMethodsQuery = `query GetShoppingCartInfo($orderFormId: String) {
getShoppingCartInfo(orderFormId: $orderFormId) {
value
paymentData {
paymentSystems {
id
name
groupName
stringId
template
requiresDocument
displayDocument
description
dueDate
availablePayments
}
}
}
}`;

export const invoiceSettingsQuery = `query GetInvoiceSettings {
        getInvoiceSettings
      }`;

export const addClientProfileMutation = `mutation($input: ProfileInput) {
addClientProfile(input: $input) ${context} {
orderFormId
}
}`;

export const addPaymentDataMutation = `mutation($input: PaymentDataInput) {
addPaymentData(input: $input) ${context} {
orderFormId
}
}`;

/**
 * Selected in two places of the placed order, under each merchant transaction and under
 * paymentData; paymentModel parses both.
 */
const placeOrderPayments = `payments {
paymentSystem
bin
accountId
tokenId
installments
referenceValue
value
merchantSellerPayments {
id
installments
referenceValue
value
interestRate
installmentValue
}
}`;

export const placeOrderMutation = `mutation($input: PlaceOrder) {
placeOrderFromExistingCart(input: $input) ${context} {
id
merchantTransactions {
id
transactionId
merchantName
${placeOrderPayments}
}
receiverUri
gatewayCallbackTemplatePath
orderGroup
orderFormId
salesChannel
loggedIn
isCheckedIn
storeId
checkedInPickupPointId
allowManualPrice
canEditData
userProfileId
userType
ignoreProfileData
value
messages {
code
text
status
fields
}
items ${OrderItemModel.graphQLSelection}
selectableGifts
totalizers
shippingData ${shippingDataSelection}
paymentData {
updateStatus
paymentSystems {
id
name
groupName
validator
stringId
template
requiresDocument
displayDocument
description
requiresAuthentication
dueDate
availablePayments
}
${placeOrderPayments}
}
invoiceData
vtexChko
customData {
customApps {
id
fields
major
}
}
}
}`;

export const offlinePaymentMutation = `mutation($input: ProcessOrderInput) {
sendPaymentInformationPublic(input: $input) ${context} {
status
statusText
}
}`;

/**
 * Takes three separate variables instead of one input, so the keys of processOrderJson must match
 * these names.
 */
export const processOrderMutation = `mutation($orderGroup: String, $individualShippingEstimates: Boolean, $vtexChko: String) {
processOrder(orderGroup: $orderGroup, individualShippingEstimates: $individualShippingEstimates, vtexChko: $vtexChko) ${context} {
status
statusText
}
}`;
