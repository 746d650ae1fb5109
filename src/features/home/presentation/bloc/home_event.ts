/** What the home page and the recommended-for-you page tell their `HomeBloc`; none carries a value. */
export abstract class HomeEvent {}

/** Load the home content template. */
export class LoadCmsDataEvent extends HomeEvent {}

/** Load the products of the home page's recommended section. */
export class LoadInitialSuggestedItemsEvent extends HomeEvent {}

/** Load the next page of suggested products. */
export class LoadSuggestedItemsEvent extends HomeEvent {}

/** Load the customer's recent orders. */
export class LoadRecentTrackOrders extends HomeEvent {}

/** Start following the delivery context's seller id. */
export class HomeListenAddressUpdatesEvent extends HomeEvent {}
