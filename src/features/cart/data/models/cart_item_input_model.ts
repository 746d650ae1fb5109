/** One order item of the line mutations; the seller is always "1". */
export class CartItemInputModel {
  readonly seller = '1';

  constructor(
    readonly quantity: number,
    readonly id: string,
    readonly index: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { quantity: this.quantity, seller: this.seller, id: this.id, index: this.index };
  }

  get props(): readonly unknown[] {
    return [this.quantity, this.seller, this.id, this.index];
  }
}
