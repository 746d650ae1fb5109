/**
 * What the address book needs of the delivery-method feature: forgetting the chosen method. The
 * common registration builds it over the delivery-method repository, which this feature does not
 * import.
 */
export class SelectedDeliveryMethodRemover {
  constructor(private readonly remove: () => Promise<boolean>) {}

  /** False when the removal fails. */
  removeSelectedDeliveryMethod(): Promise<boolean> {
    return this.remove();
  }
}
