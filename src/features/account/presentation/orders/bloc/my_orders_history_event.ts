/** What the past-orders screen tells its container. */
export abstract class MyOrdersHistoryEvent {}

/** Loads the first page, clearing what was loaded. */
export class GetOrderResults extends MyOrdersHistoryEvent {}

/** Loads the page after the last one loaded, while more may exist. */
export class OrderResultsNextPageLoaded extends MyOrdersHistoryEvent {}
