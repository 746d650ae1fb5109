/*
 * Passes the schedule write straight on to the remote data source, so that callers can depend on
 * the abstract repository alone.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ShippingTimeSelectionRemoteDataSource } from '@/features/shipping_time_selection/data/data_sources/remote/shipping_time_selection_remote_data_source';
import type { ShippingScheduleRequest } from '@/features/shipping_time_selection/domain/entities/shipping_schedule_request';
import { ShippingTimeSelectionRepository } from '@/features/shipping_time_selection/domain/repositories/shipping_time_selection_repository';

/** The schedule write over its data source, which already answers failures. */
export class ShippingTimeSelectionRepositoryImpl extends ShippingTimeSelectionRepository {
  constructor(private readonly remote: ShippingTimeSelectionRemoteDataSource) {
    super();
  }

  /**
   * Returns the source's promise as it is. There is no `catch` here, so the promise of a
   * `DataResponse` instead of a rejection rests on the data source's own `try`.
   */
  setShippingScheduleToCart(request: ShippingScheduleRequest): Promise<DataResponse<Unit>> {
    return this.remote.setShippingScheduleToCart(request);
  }
}
