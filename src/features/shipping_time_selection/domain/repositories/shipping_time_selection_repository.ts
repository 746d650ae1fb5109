import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ShippingScheduleRequest } from '@/features/shipping_time_selection/domain/entities/shipping_schedule_request';

/** Writes the chosen delivery window into the order form. */
export abstract class ShippingTimeSelectionRepository {
  abstract setShippingScheduleToCart(request: ShippingScheduleRequest): Promise<DataResponse<Unit>>;
}
