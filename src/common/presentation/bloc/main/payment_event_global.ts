/** A placed order waiting for the home page to show its success sheet. */
export enum PaymentEventGlobal {
  none = 'none',
  newOrder = 'newOrder',
}
