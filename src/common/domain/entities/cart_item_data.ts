import type { ProductUnit } from './product_unit';

export interface CartItemDataFields {
  /** The order-form line's unique id. */
  readonly uniqueId: string;
  readonly sellingPrice?: number | undefined;
  readonly listPrice?: number | undefined;
  readonly total: number;
  readonly quantity: number;
  /** The quantity summed over every line of the same SKU. */
  readonly mergedQuantity?: number | undefined;
  /** The unit the customer chose for this line. */
  readonly selectedMeasurementUnit?: ProductUnit | undefined;
}

/** A cart line's quantities and amounts (money units). */
export class CartItemData implements CartItemDataFields {
  readonly uniqueId: string;
  readonly sellingPrice: number | undefined;
  readonly listPrice: number | undefined;
  readonly total: number;
  readonly quantity: number;
  readonly mergedQuantity: number | undefined;
  readonly selectedMeasurementUnit: ProductUnit | undefined;

  constructor(fields: CartItemDataFields) {
    this.uniqueId = fields.uniqueId;
    this.sellingPrice = fields.sellingPrice;
    this.listPrice = fields.listPrice;
    this.total = fields.total;
    this.quantity = fields.quantity;
    this.mergedQuantity = fields.mergedQuantity;
    this.selectedMeasurementUnit = fields.selectedMeasurementUnit;
  }

  /** No line: empty id, nothing in it. */
  static readonly empty = new CartItemData({ uniqueId: '', total: 0, quantity: 0 });

  /** The unit is given as a function so that it can be cleared: `() => undefined`. */
  copyWith(changes: {
    total?: number;
    quantity?: number;
    mergedQuantity?: number;
    selectedMeasurementUnit?: () => ProductUnit | undefined;
  }): CartItemData {
    return new CartItemData({
      ...(this as CartItemDataFields),
      total: changes.total ?? this.total,
      quantity: changes.quantity ?? this.quantity,
      mergedQuantity: changes.mergedQuantity ?? this.mergedQuantity,
      selectedMeasurementUnit: changes.selectedMeasurementUnit
        ? changes.selectedMeasurementUnit()
        : this.selectedMeasurementUnit,
    });
  }
}
