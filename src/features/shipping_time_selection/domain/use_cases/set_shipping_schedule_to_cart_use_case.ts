/*
 * Gives callers a single `call` for writing a delivery schedule and returns the repository's
 * answer unchanged.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ShippingScheduleRequest } from '@/features/shipping_time_selection/domain/entities/shipping_schedule_request';
import type { ShippingTimeSelectionRepository } from '@/features/shipping_time_selection/domain/repositories/shipping_time_selection_repository';

/** Writes the chosen window, address and delivery option into the order form. */
export class SetShippingScheduleToCartUseCase {
  /**
   * Typed as the abstract repository, so a test can pass one that records requests in place of the
   * remote write.
   */
  constructor(private readonly repository: ShippingTimeSelectionRepository) {}

  call(request: ShippingScheduleRequest): Promise<DataResponse<Unit>> {
    return this.repository.setShippingScheduleToCart(request);
  }
}
