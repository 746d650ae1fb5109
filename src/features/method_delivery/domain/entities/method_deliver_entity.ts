/** The kinds of delivery method; each value is also its text form ("MethodDeliverType.pickup"). */
export enum MethodDeliverType {
  delivery = 'MethodDeliverType.delivery',
  pickup = 'MethodDeliverType.pickup',
  none = 'MethodDeliverType.none',
}

/**
 * The chosen delivery method, compared by value: home delivery {"delivery", "1"} or store pickup
 * {"pickup-in-point", "2"}; no other value is ever written.
 */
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

  get props(): readonly unknown[] {
    return [this.name, this.id];
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id };
  }
}
