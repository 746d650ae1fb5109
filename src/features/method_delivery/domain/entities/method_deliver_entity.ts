/** The kinds of delivery method. */
export enum MethodDeliverType {
  delivery = 'delivery',
  pickup = 'pickup',
  none = 'none',
}

/** The chosen delivery method: {"delivery", "1"} (home delivery) or {"pickup-in-point", "2"}. */
export class MethodDeliverEntity {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}

  static readonly delivery = new MethodDeliverEntity('delivery', '1');
  static readonly pickup = new MethodDeliverEntity('pickup-in-point', '2');

  /** Home delivery for "delivery", pickup for "pickup-in-point", none for any other name. */
  get type(): MethodDeliverType {
    switch (this.name) {
      case 'delivery':
        return MethodDeliverType.delivery;
      case 'pickup-in-point':
        return MethodDeliverType.pickup;
      default:
        return MethodDeliverType.none;
    }
  }

  get isDelivery(): boolean {
    return this.type === MethodDeliverType.delivery;
  }

  get isPickup(): boolean {
    return this.type === MethodDeliverType.pickup;
  }

  get isNone(): boolean {
    return this.type === MethodDeliverType.none;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id };
  }
}
