/** Paths of the checkout routes. */
export class CheckoutRouterKeys {
  static readonly cartDetails = '/checkout/cartdetails';
  static readonly shippingTimeSelection = '/shipping-time-selection/:orderFormId';
  static readonly invoice = '/invoice';
  static readonly checkout = '/checkout';
  static readonly paymentWebview = '/payment-webview/:orderFormId/payment-method/:paymentMethod';

  /** The shipping-time route of an order form, its id encoded. */
  static getShippingTimeSelectionUrl(orderFormId: string): string {
    return `/shipping-time-selection/${encodeURIComponent(orderFormId)}`;
  }

  /**
   * The payment route of an order form and payment method; both are encoded, so a "/" or "?" in
   * a payment method's name stays inside its segment.
   */
  static getPaymentProcessorUrl(orderFormId: string, paymentMethod: string): string {
    return `/payment-webview/${encodeURIComponent(orderFormId)}/payment-method/${encodeURIComponent(paymentMethod)}`;
  }
}
