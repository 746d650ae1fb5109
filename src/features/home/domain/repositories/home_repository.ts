import type { Product } from '@/common/domain/entities/product';
import type { DataResponse } from '@/core/failure/data_response';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';

/** What the home page reads besides its content template; no call ever rejects. */
export abstract class HomeRepository {
  /** One page (from 1) of `count` products suggested to the customer. */
  abstract getSuggestedProducts(count: number, page: number): Promise<DataResponse<Product[]>>;

  /** The first 10 of the customer's recent orders; any error is an `UnknownFailure`. */
  abstract getTrackOrder(): Promise<DataResponse<OrderDetail[]>>;
}
