/** What the order details screen tells its container. */
export abstract class OrderDetailsEvent {}

/** Loads the order and the customer-service contacts; sent once, when the screen opens. */
export class OrderDetailsLoadDetailsEvent extends OrderDetailsEvent {}
