/*
 * Serves the home page from two sources and gives both results as a DataResponse. Suggestions pass
 * straight through, since the data source already turns its errors into failures, while the orders
 * source may reject and is wrapped here.
 */
import type { Product } from '@/common/domain/entities/product';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HomeRemoteDataSource } from '@/features/home/data/data_sources/home_remote_data_source';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import type { TrackOrdersSource } from '@/features/orders/domain/repositories/track_orders_source';

/** The suggestions over the home data source, the recent orders over the orders feature. */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly remote: HomeRemoteDataSource,
    private readonly orders: TrackOrdersSource,
  ) {
    super();
  }

  getSuggestedProducts(count: number, page: number): Promise<DataResponse<Product[]>> {
    return this.remote.getSuggestedProducts(count, page);
  }

  async getTrackOrder(): Promise<DataResponse<OrderDetail[]>> {
    try {
      // The await has to stay inside the try: wrapping the bare promise would report success and
      // let a later rejection escape the catch.
      return DataResponse.success(await this.orders.getTrackOrder('1', '10'));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }
}
