import type { Slas } from './slas';

/** The order form's delivery choice for one line. */
export class LogisticsInfo {
  constructor(
    readonly addressId: string,
    readonly itemIndex: number,
    readonly selectedDeliveryChannel: string,
    readonly selectedSla: string,
    readonly slas: readonly Slas[],
  ) {}
}
