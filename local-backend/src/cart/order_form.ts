/** One line of an order form; prices come from the catalogue whenever the form is answered. */
export interface OrderFormLine {
  readonly uniqueId: string;
  readonly itemId: string;
  quantity: number;
}

/** The delivery window the shopper picked for the order form's SLA. */
export interface ChosenWindow {
  readonly startDateUtc: string;
  readonly endDateUtc: string;
}

/** A cart of the platform: lines, coupon, custom data and shipping choice, owned by one account in one store. */
export interface OrderForm {
  readonly id: string;
  readonly accountId: string;
  readonly storeId: string;
  lines: OrderFormLine[];
  coupon: string | null;
  /** Custom apps by id, each a map of field name to text, as the platform stores them. */
  readonly customApps: Map<string, Record<string, string>>;
  /** The shipping address as last sent (the app's address input), or null. */
  address: Readonly<Record<string, unknown>> | null;
  selectedSla: string | null;
  deliveryWindow: ChosenWindow | null;
}
