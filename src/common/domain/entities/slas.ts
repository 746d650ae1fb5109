import type { DeliveryWindow } from './delivery_window';

/** A delivery option of the order form, with its windows and the chosen one. */
export class Slas {
  constructor(
    readonly id: string,
    readonly availableDeliveryWindows: readonly DeliveryWindow[],
    readonly deliveryWindow: DeliveryWindow | undefined,
    readonly deliveryChannel: string,
  ) {}
}
