import { DeferredRegistrations } from '@/core/di/deferred_registrations';

// Features that no start-up step and no other feature's registrations look up: their
// registrations, and the data and domain code they bring, come with the first page that needs them.
const shippingTimeSelection = new DeferredRegistrations(
  () => import('@/features/shipping_time_selection/shipping_time_selection_di'),
);
// The order screens' services, which the account's history and the checkout's payment use too.
const orders = new DeferredRegistrations(() => import('@/features/orders/orders_di'));
// The login and sign-up use cases and input checks, which the account, checkout and invoice
// forms share; a login for another customer forgets the orders recorded on this device.
const authForms = new DeferredRegistrations(
  () => import('@/features/auth/auth_forms_di'),
  [orders],
);
// The address book's use cases and container, which the account's sign-out uses too.
const addressBook = new DeferredRegistrations(() => import('@/features/address/address_book_di'));
// The product filters' container, which the department and collection pages share.
const filters = new DeferredRegistrations(
  () => import('@/common/presentation/bloc/filter_section/filter_section_di'),
);
// The interpreter of content templates, which the home and every other content page read through.
const cms = new DeferredRegistrations(() => import('@/common/cms/cms_di'));

export const featureRegistrations = {
  account: new DeferredRegistrations(
    () => import('@/features/account/account_di'),
    [authForms, orders, addressBook],
  ),
  addressBook,
  alwaysOn: new DeferredRegistrations(() => import('@/features/always_on/always_on_di')),
  authForms,
  checkout: new DeferredRegistrations(
    () => import('@/features/checkout/checkout_di'),
    [shippingTimeSelection, authForms, orders],
  ),
  collectionProducts: new DeferredRegistrations(
    () => import('@/features/collection_products/collection_products_di'),
    [filters],
  ),
  commercialActivities: new DeferredRegistrations(
    () => import('@/features/commercial_activities/commercial_activities_di'),
    [cms],
  ),
  commercialStrategies: new DeferredRegistrations(
    () => import('@/features/commercial_strategies/commercial_strategies_di'),
    [cms],
  ),
  departments: new DeferredRegistrations(
    () => import('@/features/departments/departments_di'),
    [filters],
  ),
  home: new DeferredRegistrations(() => import('@/features/home/home_di'), [cms]),
  invoice: new DeferredRegistrations(() => import('@/features/invoice/invoice_di'), [authForms]),
  orders,
  productDetails: new DeferredRegistrations(
    () => import('@/features/product_details/product_details_di'),
  ),
  search: new DeferredRegistrations(() => import('@/features/search/search_di')),
  shippingTimeSelection,
  worlds: new DeferredRegistrations(() => import('@/features/worlds/worlds_di'), [cms]),
};
