/*
 * Fetches one page from the remote source and maps each model to an entity in the same order; a
 * rejection passes straight to the caller, not wrapped in a DataResponse as OrdersRepositoryImpl
 * does.
 */
import type { OrdersRemoteDataSource } from '@/features/orders/data/data_sources/remote/orders_remote_data_source';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { TrackOrdersSource } from '@/features/orders/domain/repositories/track_orders_source';

/** The orders data source's recent orders, mapped to entities. */
export class TrackOrdersSourceImpl extends TrackOrdersSource {
  constructor(private readonly remote: OrdersRemoteDataSource) {
    super();
  }

  async getTrackOrder(page: string, perPage: string): Promise<OrderDetail[]> {
    const models = await this.remote.getTrackOrder(page, perPage);
    return models.map((model) => model.toEntity());
  }
}
