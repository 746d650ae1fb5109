/** How a price row lays out the price and the list price. */
export enum ProductPriceStyle {
  wrap = 'wrap',
  row = 'row',
  column = 'column',
}

/** Where a price row puts its children along one of its axes. */
export enum PriceAlignment {
  start = 'start',
  end = 'end',
  center = 'center',
}
