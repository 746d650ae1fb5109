import { UIText } from '@/core/failure/ui_text';
import type { S } from '@/generated/l10n';
import type { Payment } from './payment_data';

/** What the status needs of an order's package attachment: its packages' courier states. */
export interface PackageState {
  readonly packages?:
    | readonly {
        readonly courierStatus?: { readonly finished?: boolean | undefined } | undefined;
      }[]
    | undefined;
}

/**
 * A step of an order's progress. Steps compare by `step` only; no member has step 3, and no rule
 * ever makes `paymentApproved` the current status: it is only a step to show.
 */
export class OrderStatus {
  static readonly orderCreated = new OrderStatus(
    'orderCreated',
    0,
    (s) => s.orderDetailsStatusCreated,
  );
  static readonly paymentApproved = new OrderStatus(
    'paymentApproved',
    1,
    (s) => s.orderDetailsStatusPaymentApproved,
  );
  static readonly preparing = new OrderStatus('preparing', 2, (s) => s.orderDetailsStatusPreparing);
  static readonly delivered = new OrderStatus('delivered', 4, (s) => s.orderDetailsStatusDelivered);

  static readonly values: readonly OrderStatus[] = [
    OrderStatus.orderCreated,
    OrderStatus.paymentApproved,
    OrderStatus.preparing,
    OrderStatus.delivered,
  ];

  private constructor(
    readonly name: string,
    readonly step: number,
    private readonly text: (s: S) => string,
  ) {}

  /** The status's catalogue text, resolved when shown. */
  get label(): UIText {
    return UIText.resource(this.text);
  }

  /**
   * The current status, first rule that matches: "payment-pending" is created, "payment-approved"
   * is preparing; then an order with a package attachment is delivered when its first package's
   * courier finished, else preparing; otherwise there is none.
   */
  static getOrderStatus(
    status: string | undefined,
    packageAttachment: PackageState | undefined,
  ): OrderStatus | undefined {
    if (status === 'payment-pending') return OrderStatus.orderCreated;
    if (status === 'payment-approved') return OrderStatus.preparing;
    if (packageAttachment === undefined) return undefined;
    const finished = packageAttachment.packages?.[0]?.courierStatus?.finished === true;
    return finished ? OrderStatus.delivered : OrderStatus.preparing;
  }

  /** The steps to show, by ascending step: a payment on delivery skips the payment step. */
  static getAvailableStatus(firstPayment: Payment | undefined): OrderStatus[] {
    const steps = firstPayment?.isOfflinePayment
      ? [OrderStatus.orderCreated, OrderStatus.preparing, OrderStatus.delivered]
      : [...OrderStatus.values];
    return steps.sort((a, b) => a.step - b.step);
  }

  /** The index of the last step not after the current status; 0 without a current status. */
  static currentStepIndex(current: OrderStatus | undefined, steps: readonly OrderStatus[]): number {
    if (current === undefined) return 0;
    const passed = steps.findIndex((step) => step.step > current.step);
    return Math.max((passed === -1 ? steps.length : passed) - 1, 0);
  }

  toString(): string {
    return `OrderStatus.${this.name}`;
  }
}
