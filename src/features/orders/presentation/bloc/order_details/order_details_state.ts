/*
 * Holds one immutable snapshot of the order details: the order, the contacts and the progress of
 * their load. `OrderDetailsBloc` starts from `initial` and replaces the snapshot through
 * `copyWith`. Loading and failure are derived from `detailsResource` and not stored, so they
 * cannot disagree with it.
 */
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';

export interface OrderDetailsStateFields {
  readonly orderId: string | undefined;
  readonly orderDetail: OrderDetail | undefined;
  /**
   * Carries only the outcome, with `unit` on success. The order has its own field, so a reload or
   * a failure does not lose it.
   */
  readonly detailsResource: ResourcerOr<Failure, Unit>;
  readonly accountHelpLinks: AccountHelpLinks | undefined;
}

/** The order details screen's state; an option not given to `copyWith` keeps its value. */
export class OrderDetailsState implements OrderDetailsStateFields {
  readonly orderId: string | undefined;
  readonly orderDetail: OrderDetail | undefined;
  readonly detailsResource: ResourcerOr<Failure, Unit>;
  readonly accountHelpLinks: AccountHelpLinks | undefined;

  constructor(fields: OrderDetailsStateFields) {
    this.orderId = fields.orderId;
    this.orderDetail = fields.orderDetail;
    this.detailsResource = fields.detailsResource;
    this.accountHelpLinks = fields.accountHelpLinks;
  }

  static readonly initial = new OrderDetailsState({
    orderId: undefined,
    orderDetail: undefined,
    detailsResource: ResourcerOr.initial,
    accountHelpLinks: undefined,
  });

  copyWith(
    changes: Partial<Omit<OrderDetailsStateFields, 'detailsResource'>> & {
      /**
       * Required, unlike the other fields, so a copy cannot silently keep an old loading or
       * failure.
       */
      readonly detailsResource: ResourcerOr<Failure, Unit>;
    },
  ): OrderDetailsState {
    // `??` treats an explicit undefined like an option not given: a failed load passes
    // `orderDetail: undefined` and the held order stays. It also means that a field once set
    // cannot be cleared through this method.
    return new OrderDetailsState({
      detailsResource: changes.detailsResource,
      orderId: changes.orderId ?? this.orderId,
      orderDetail: changes.orderDetail ?? this.orderDetail,
      accountHelpLinks: changes.accountHelpLinks ?? this.accountHelpLinks,
    });
  }

  get isLoading(): boolean {
    return this.detailsResource.isLoading;
  }

  get alertFailure(): Failure | undefined {
    return this.detailsResource.failureResource ?? undefined;
  }
}
