import type { ChosenWindow, OrderForm } from './order_form';

/** A delivery option of the order form with its windows. */
export interface Sla {
  readonly id: string;
  readonly deliveryChannel: 'delivery' | 'pickup-in-point';
  readonly availableDeliveryWindows: readonly ChosenWindow[];
}

// All five countries keep UTC-6 all year.
const utcOffsetHours = 6;
const windowStartHours = [8, 12, 16];
const windowLengthHours = 4;
const days = 4;

/** Windows of four hours from tomorrow on, in local shop hours written as UTC. */
export function deliveryWindows(now: number): ChosenWindow[] {
  const local = new Date(now - utcOffsetHours * 3_600_000);
  const windows: ChosenWindow[] = [];
  for (let day = 1; day <= days; day += 1) {
    for (const startHour of windowStartHours) {
      const start = Date.UTC(
        local.getUTCFullYear(),
        local.getUTCMonth(),
        local.getUTCDate() + day,
        startHour + utcOffsetHours,
      );
      windows.push({
        startDateUtc: new Date(start).toISOString(),
        endDateUtc: new Date(start + windowLengthHours * 3_600_000).toISOString(),
      });
    }
  }
  return windows;
}

/** Whether the address the app sent is a store (it sends stores with the type "search"). */
export function isPickupAddress(address: Readonly<Record<string, unknown>>): boolean {
  return address.addressType === 'search' || address.addressType === 'pickup';
}

/** A window taken away from a store's offer, or only from one order form's. */
export interface Withdrawal {
  readonly storeId: string;
  readonly startDateUtc: string;
  readonly orderFormId?: string | undefined;
}

/** The windows taken away through the control surface, so that a test can see one vanish. */
export class WithdrawnWindows {
  private withdrawals: Withdrawal[] = [];

  add(withdrawal: Withdrawal): void {
    this.withdrawals.push(withdrawal);
  }

  clear(): void {
    this.withdrawals = [];
  }

  /** Whether a window, by its start, is no longer offered to the order form. */
  for(form: Pick<OrderForm, 'id' | 'storeId'>): (startDateUtc: string) => boolean {
    return (startDateUtc) =>
      this.withdrawals.some(
        (withdrawal) =>
          withdrawal.storeId === form.storeId &&
          Date.parse(withdrawal.startDateUtc) === Date.parse(startDateUtc) &&
          (withdrawal.orderFormId === undefined || withdrawal.orderFormId === form.id),
      );
  }
}

/**
 * The options for an address: scheduled or express home delivery, or pickup at the store; a
 * window `isWithdrawn` names is left out of every option.
 */
export function slasFor(
  address: Readonly<Record<string, unknown>>,
  now: number,
  isWithdrawn: (startDateUtc: string) => boolean = () => false,
): Sla[] {
  const windows = deliveryWindows(now).filter((window) => !isWithdrawn(window.startDateUtc));
  if (isPickupAddress(address)) {
    return [
      {
        id: 'Retiro en tienda',
        deliveryChannel: 'pickup-in-point',
        availableDeliveryWindows: windows,
      },
    ];
  }
  return [
    { id: 'Programada', deliveryChannel: 'delivery', availableDeliveryWindows: windows },
    { id: 'Express', deliveryChannel: 'delivery', availableDeliveryWindows: windows.slice(0, 1) },
  ];
}
