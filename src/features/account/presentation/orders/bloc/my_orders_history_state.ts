import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';

export interface MyOrdersHistoryStateFields {
  /** The last page request. */
  readonly ordersResource: ResourcerOr<Failure, Unit>;
  /** Every order loaded so far, pages in order. */
  readonly orders: readonly OrderDetail[];
  /** The last page loaded with success. */
  readonly lastPage: number;
  /** The last page that exists, once a short page has shown it. */
  readonly maxPage: number | undefined;
}

/** The past-orders screen's state; `maxPage` is given to `copyWith` as a function so it can clear. */
export class MyOrdersHistoryState implements MyOrdersHistoryStateFields {
  readonly ordersResource: ResourcerOr<Failure, Unit>;
  readonly orders: readonly OrderDetail[];
  readonly lastPage: number;
  readonly maxPage: number | undefined;

  constructor(fields: MyOrdersHistoryStateFields) {
    this.ordersResource = fields.ordersResource;
    this.orders = fields.orders;
    this.lastPage = fields.lastPage;
    this.maxPage = fields.maxPage;
  }

  static readonly initial = new MyOrdersHistoryState({
    ordersResource: ResourcerOr.initial,
    orders: [],
    lastPage: 1,
    maxPage: undefined,
  });

  copyWith(
    changes: Partial<Omit<MyOrdersHistoryStateFields, 'maxPage'>> & {
      readonly maxPage?: () => number | undefined;
    },
  ): MyOrdersHistoryState {
    return new MyOrdersHistoryState({
      ordersResource: changes.ordersResource ?? this.ordersResource,
      orders: changes.orders ?? this.orders,
      lastPage: changes.lastPage ?? this.lastPage,
      maxPage: changes.maxPage ? changes.maxPage() : this.maxPage,
    });
  }
}
