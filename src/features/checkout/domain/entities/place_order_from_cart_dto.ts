/** What the order is placed for: the order form's value in cents, without interest. */
export interface PlaceOrderFromCartData {
  /** The order-form id. */
  readonly referenceId: string;
  readonly value: number;
  readonly referenceValue: number;
  readonly interestValue: 0;
}

/** The input of `placeOrderFromExistingCart`. */
export interface PlaceOrderFromCartDto {
  readonly orderFormId: string;
  readonly data: PlaceOrderFromCartData;
}
