/** One requested line change: quantity 0 removes the line; `index` is the line when known. */
export class UpdateCartItemRequestEntity {
  constructor(
    readonly itemId: string,
    readonly quantity: number,
    readonly index: number | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.itemId, this.quantity, this.index];
  }
}
