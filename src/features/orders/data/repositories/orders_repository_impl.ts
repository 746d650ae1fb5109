import type { OrderItemModel } from '@/common/data/models/order_item_model';
import type { ProductModel } from '@/common/data/models/product_model';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { errorStatusMessage, HttpError } from '@/core/http/http_error';
import { developmentLog } from '@/core/platform/development_log';
import type {
  LocalOrderRow,
  OrdersLocalDataSource,
} from '@/features/orders/data/data_sources/local/orders_local_data_source';
import type { LastOrderModel } from '@/features/orders/data/data_sources/remote/models/last_order_model';
import type { OrderDetailModel } from '@/features/orders/data/data_sources/remote/models/order_detail_model';
import type { OrdersRemoteDataSource } from '@/features/orders/data/data_sources/remote/orders_remote_data_source';
import type { LastOrder } from '@/features/orders/domain/entities/last_order';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';

/** The platform's id of the order a local row records. */
const platformId = (row: LocalOrderRow) => `${row.id}-01`;

const isZeroTotal = (line: OrderItemModel) => line.priceDefinition?.total === 0;

/**
 * The products left after taking out, for each zero-total line, the first product of its
 * product id; a line whose product is not there takes nothing out.
 */
function withoutZeroTotalProducts(
  products: readonly ProductModel[],
  lines: readonly OrderItemModel[],
): ProductModel[] {
  const left = [...products];
  for (const line of lines.filter(isZeroTotal)) {
    const index = left.findIndex((product) => product.productId === line.productId);
    if (index !== -1) left.splice(index, 1);
  }
  return left;
}

/** The orders over the platform and the device's table of placed orders. */
export class OrdersRepositoryImpl extends OrdersRepository {
  constructor(
    private readonly remote: OrdersRemoteDataSource,
    private readonly local: OrdersLocalDataSource,
  ) {
    super();
  }

  getOrderById(orderId: string): Promise<DataResponse<OrderDetail>> {
    return this.runCatching(async () => (await this.remote.getOrderById(orderId)).toEntity());
  }

  /**
   * Every page forgets the local orders the platform now lists; only page 1 shows the others,
   * most recently placed first. A local order whose details cannot be had is left out.
   */
  getOrdersHistory(page: number, perPage: string): Promise<DataResponse<OrderDetail[]>> {
    return this.runCatching(async () => {
      const platformPage = await this.remote.getOrdersHistory(String(page), perPage);
      const rows = await this.local.getLocalOrders();
      const listed = new Set(platformPage.map((order) => order.orderId));
      const gone = rows.filter((row) => listed.has(platformId(row)));
      if (gone.length > 0) await this.local.removeOrders(gone.map((row) => row.id));
      const pending = page === 1 ? rows.filter((row) => !listed.has(platformId(row))) : [];
      const local: OrderDetailModel[] = [];
      for (const row of pending) {
        const details = row.details ?? (await this.fetchDetails(row));
        if (details !== null) local.unshift(details);
      }
      return [...local, ...platformPage].map((order) => order.toEntity());
    });
  }

  getLastOrder(): Promise<DataResponse<LastOrder>> {
    return this.runCatching(async () => {
      const order: LastOrderModel = await this.remote.getLastOrder();
      const lines = order.items ?? [];
      return order
        .copyWith({
          items: lines.filter((line) => !isZeroTotal(line)),
          products: withoutZeroTotalProducts(order.products ?? [], lines),
        })
        .toEntity();
    });
  }

  saveLocalOrder(orderGroupId: string): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.local.addOrder(orderGroupId);
      return unit;
    });
  }

  forgetLocalOrders(): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.local.removeAllOrders();
      return unit;
    });
  }

  // The details are stored for the next merge without waiting; a failed write only means they
  // are fetched again then.
  private async fetchDetails(row: LocalOrderRow): Promise<OrderDetailModel | null> {
    let details: OrderDetailModel;
    try {
      details = await this.remote.getOrderById(platformId(row));
    } catch (error) {
      developmentLog(`Local order ${row.id} left out of the history: ${String(error)}`);
      return null;
    }
    this.local.updateOrder(details, row.id).catch((error: unknown) => {
      developmentLog(`Details of local order ${row.id} not stored: ${String(error)}`);
    });
    return details;
  }

  private async runCatching<T>(body: () => Promise<T>): Promise<DataResponse<T>> {
    try {
      return DataResponse.success(await body());
    } catch (error) {
      if (error instanceof HttpError)
        return DataResponse.failure(new ApiFailure(errorStatusMessage(error)));
      if (error instanceof Failure) return DataResponse.failure(error);
      return DataResponse.failure(new UnknownFailure(String(error)));
    }
  }
}
