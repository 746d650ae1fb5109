// The operation texts exactly as the app writes them, before its directive interceptor runs.

/** The shared product selection set. */
export const productSelection =
  '{ productId productName discount tags specifications { id name value } items { itemId name nameComplete ean measurementUnit unitMultiplier images { imageId imageLabel imageTag imageUrl } } prices { price ListPrice PriceWithoutDiscount } availableStock isAvailable promotions { ratesAndBenefitsData { rateAndBenefitsIdentifiers { id name } teaser { id name conditions { parameters { skuContextProduct { Id ProductId ProductName Images { ImageUrl ImageName } Prices { price ListPrice PriceWithoutDiscount } } } } } } } }';

/** The detailed product selection set of product details and suggestions. */
export const detailedProductSelection =
  '{ productId productName discount description productReference brand brandId categoryId categories categoriesIds tags specifications { id name value } items { itemId name nameComplete ean measurementUnit unitMultiplier images { imageId imageLabel imageUrl } videos } prices { price ListPrice PriceWithoutDiscount } availableStock isAvailable promotions { ratesAndBenefitsData { rateAndBenefitsIdentifiers { id name } teaser { id name conditions { parameters { skuContextProduct { Id ProductId ProductName Images { ImageUrl ImageName } Prices { price ListPrice PriceWithoutDiscount } } } } } } } }';

/** The whole order form. */
export const orderFormSelection = `{ orderFormId items { id productId uniqueId name imageUrl measurementUnit unitMultiplier availability price sellerChain listPrice priceDefinition { calculatedSellingPrice total sellingPrices { value quantity } } quantity } products ${productSelection} value totalizers marketingData { utmSource utmMedium utmCampaign utmipage utmiPart utmiCampaign coupon marketingTags } customData { customApps { fields id major } } shippingData { address { id addressId addressName addressType receiverName isDisposable postalCode city state country street number neighborhood complement reference geoCoordinates } addressType logisticsInfo { addressId itemIndex selectedDeliveryChannel selectedSla slas { id deliveryChannel availableDeliveryWindows { startDateUtc endDateUtc } deliveryWindow { startDateUtc endDateUtc } } } } invoiceData paymentMethodAmount }`;

/**
 * Includes its own braces, so it follows a field directly. In `getStore` its opening brace is the
 * second one outside parentheses, which is where `withStoreDirective` puts the directive.
 */
const storeFields =
  '{ id addressId sellerId addressName addressType receiverName isDisposable postalCode city state country street number neighborhood complement reference geoCoordinates }';

/**
 * Used at two depths of `getStoreLocation`: for the districts of a `City` and for a `District`
 * directly under a state or province. Both branches therefore return details of the same shape.
 */
const locationDetails = 'details { postalCode location { lng lat } stores { name address } }';

/**
 * Braces included, for use as the complete selection of `searchOrders`. It asks for pickup stores
 * and pickup points but not for the items of an order.
 */
const orderSelection =
  '{ orderId creationDate status packageAttachment totals { id name value } paymentData { transactions { payments { paymentSystem paymentSystemName group } } } shippingData { logisticsInfo { pickupStoreInfo { friendlyName } } address { id addressName addressType receiverName isDisposable postalCode city state country street number neighborhood complement reference geoCoordinates } addressType pickupPoints { friendlyName address { addressType receiverName postalCode city state country street number neighborhood complement reference } } } value }';

/**
 * Most entries are fixed texts used with variables; the functions write their values into the text
 * itself. `getStoreLocation` and `getStores` already carry a directive, which gets rewritten,
 * while others have one inserted. Texts with a single brace outside parentheses, such as
 * `getTemplate` and `revokeMobileToken`, are sent without any.
 */
export const queries = {
  getTemplate: 'query GetTemplate($args: GetTemplateInput) { getTemplate(args: $args) }',
  getTemplateByName:
    'query GetTemplateByName($args: GetTemplateByNameInput) { getTemplateByName(args: $args) }',
  getStoreLocation: `query getStoreLocation($input: LocationInput!) { getStoreLocation(input: $input) @context(provider: "quenvelcrqa.quenvel-zov-cbs") { data { name stateProvinces { name cities { ... on City { name districts { name ${locationDetails} } } ... on District { name ${locationDetails} } } } } message } }`,
  getStore: `query getStore($args: searchStore) { getStore(args: $args) ${storeFields} }`,
  getStores: `query { getStores @context(provider: "quenvelcrqa.quenvel-zov-cbs") ${storeFields} }`,
  getSuggestions: `query GetSuggestions($count: String, $page: String, $hideUnavailableItems: String, $sort: String, $format: String, $sellerId: String) { getSuggestions(sellerId: $sellerId, input: {searchTerm: {simulationBehavior: "default", count: $count, page: $page, hideUnavailableItems: $hideUnavailableItems, sort: $sort, facets: "", format: $format}}) ${productSelection} }`,
  getListOfProducts: `query ($input: SuggestionInput!, $sellerId: String) { getListOfProducts(input: $input, sellerId: $sellerId) { products ${productSelection} facets { name key hidden values { id name key } } } }`,
  autocompleteSearch: `query AutocompleteSearch($input: SuggestionInput, $sellerId: String) { autocompleteSearch(input: $input, sellerId: $sellerId) { searches { term } products ${detailedProductSelection} } }`,
  topSearches: 'query topSearches { topSearches { term count } }',
  getDepartments:
    'query getDepartments($input: DepartmentInput!) { getDepartments(input: $input) { data { id name hasChildren url children { id name hasChildren url children { id name hasChildren url Title MetaTagDescription } Title MetaTagDescription } Title MetaTagDescription } message } }',
  searchWithFilters: `query SearchWithFilters($categories: [String!]!, $format: String, $sellerId: String, $sortBy: String, $page: Int, $count: Int) { searchWithFilters(sellerId: $sellerId, filters: {categories: $categories, format: $format, sortBy:$sortBy, page:$page, count:$count}) ${productSelection} }`,
  getProductById: `query GetProductById($productId: String, $format: String, $sellerId: String) { getProductById(productId: $productId, format: $format, sellerId: $sellerId) ${detailedProductSelection} }`,
  searchWhoBoughtAlsoBought: `query SearchWhoBoughtAlsoBought($searchTerm: String!, $format: String, $sellerId: String) { searchWhoBoughtAlsoBought(searchTerm: $searchTerm, format: $format, sellerId: $sellerId) ${productSelection} }`,
  getCollectionProducts: `query GetCollectionId($collectionId: String!, $pageSize: Int, $page: Int, $format: String, $sellerId: String, $sortBy: String) { getCollectionProducts(collectionId: $collectionId, itemsPerPage: $pageSize, page: $page, format: $format, sellerId: $sellerId, sortBy:$sortBy) { productInfo ${productSelection} departmentsInfo categoriesInfo subcategoriesInfo } }`,
  // The id and page become part of the query text, so no variables are needed: `('12', 2)` gives
  // `collectionId: "12"` and `page: 2`, the page as a bare integer.
  getAllCollectionProducts: (collectionId: string, page: number): string =>
    `query GetAllCollectionProducts { getAllCollectionProducts(collectionId: "${collectionId}", sellerId: "", itemsPerPage: 8, page: ${page}, sortBy: "price:asc", format: "quenvel" ) ${productSelection} }`,
  exchangeToken:
    'query ($iam_token: String) { exchangeToken(authToken: $iam_token) { authToken } }',
  getAppVersions:
    'query { getAppVersions { iosCurrentVersion iosMinimumVersion androidCurrentVersion androidMinimumVersion } }',
  // `JSON.stringify` supplies the surrounding quotes and the escapes, so a token such as `a"b` is
  // written as `"a\"b"` and stays one GraphQL string. The braces of the `input` object lie inside
  // parentheses and are not counted by `withStoreDirective`.
  addMobileProfile: (token: string, deviceId: string): string =>
    `mutation AddMobileProfile { addMobileProfile(input: {token: ${JSON.stringify(token)}, deviceId: ${JSON.stringify(deviceId)}}) }`,
  // The quotes around the id come from `JSON.stringify`; adding more in the template would break
  // the query.
  revokeMobileToken: (deviceId: string): string =>
    `mutation RevokeMobileToken { revokeMobileToken(deviceId: ${JSON.stringify(deviceId)}) }`,
  searchOrders: `query ($searchTerm: OrderSearchTerm) { searchOrders(searchTerm: $searchTerm) ${orderSelection} }`,
  getShoppingCartInfo: `query GetShoppingCartInfo($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) ${orderFormSelection} }`,
  newCart:
    'mutation($forceNewCart: Boolean) { newCart(forceNewCart: $forceNewCart) { orderFormId } }',
  addCartItems: 'mutation($input: CartSearchTerm!) { addCartItems(input: $input) { orderFormId } }',
  updateCartItems:
    'mutation($input: CartSearchTerm!) { updateCartItems(input: $input) { orderFormId } }',
  removeAllCartItems:
    'mutation($orderFormId: String) { removeAllCartItems(orderFormId: $orderFormId) { orderFormId } }',
  addShippingAddressDeliveryOption: `mutation($input: ShipmentDeliveryInput!) { addShippingAddressDeliveryOption(input: $input) ${orderFormSelection} }`,
  addCartInvoiceData: `mutation($input: CartInvoiceDataInput!) { addCartInvoiceData(input: $input) ${orderFormSelection} }`,
  setSingleCustomFieldValue:
    'mutation($input: SingleCustomFieldInput) { setSingleCustomFieldValue(input: $input) { orderFormId } }',
  addCouponToCart:
    'mutation addCouponToCart($orderFormId: String!, $couponCode: String!) { addCouponToCart(orderFormId: $orderFormId, couponCode: $couponCode) { marketingData { coupon } } }',
} as const;

/** The variables of `addShippingAddressDeliveryOption` that send one address for the order form. */
export function shippingInput(
  orderFormId: string,
  address: Record<string, unknown>,
  logisticsInfo: unknown[] = [],
): Record<string, unknown> {
  // The outer `input` key matches the `$input` variable of the mutation. Without a third argument,
  // `logisticsInfo` is sent as an empty list, not left out.
  return {
    input: {
      orderFormId,
      individualShippingEstimates: false,
      data: {
        clearAddressIfPostalCodeNotFound: false,
        selectedAddresses: [address],
        logisticsInfo,
      },
    },
  };
}

/**
 * What the app's directive interceptor does to a query on its way out: rewrites the test
 * provider to the store, or puts the directive before the second brace outside parentheses.
 */
export function withStoreDirective(query: string, storeId: string): string {
  const directive = `@context(provider: "${storeId}.quenvel-zov-cbs")`;
  if (query.includes('@context'))
    return query.replace(
      /@context\s*\(\s*provider:\s*(["'])\w+.quenvel-zov-cbs(["'])\)/g,
      directive,
    );
  // A flag and not a depth: the first closing parenthesis ends the skipped part, so the scan
  // relies on argument lists without nested parentheses.
  let inParentheses = false;
  // Counts opening braces only and never goes down at a closing one, so it is the number of braces
  // met so far, not the nesting depth.
  let braces = 0;
  for (let index = 0; index < query.length; index += 1) {
    const char = query[index];
    // Braces between parentheses belong to input objects, as in `updateCustomer(input: {id: $id,
    // ...})`. Counting them would put the directive inside the argument list and make the query
    // invalid.
    if (char === '(') inParentheses = true;
    else if (char === ')') inParentheses = false;
    else if (char === '{' && !inParentheses) {
      // The first brace opens the operation and the second opens the selection set of its first
      // root field, so the directive ends up on that field, after its arguments.
      braces += 1;
      if (braces === 2) return `${query.slice(0, index)}${directive} ${query.slice(index)}`;
    }
  }
  // Reached when the root field has no selection set, as in `getTemplate`: only one brace was
  // counted, so the query goes out as it came.
  return query;
}
