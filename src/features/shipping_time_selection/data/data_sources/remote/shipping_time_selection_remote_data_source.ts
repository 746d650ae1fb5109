/*
 * Sends a chosen delivery window to the GraphQL endpoint and reduces the outcome to a
 * `DataResponse`. The request becomes the mutation's variables, with the address shaped by
 * `scheduleAddressJson`, and the reply is judged by its form with a zod schema; its contents are
 * not passed on.
 */
import { z } from 'zod/mini';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { scheduleAddressJson } from '@/features/shipping_time_selection/data/models/schedule_address_json';
import type { ShippingScheduleRequest } from '@/features/shipping_time_selection/domain/entities/shipping_schedule_request';
import { setShippingScheduleMutation } from './shipping_time_selection_operations';

/**
 * Asks only that the field be an object: `{ orderFormId: 'of-1' }` passes and so does `{}`, while
 * a reply whose `data` or field is null does not. `z.lazy` puts off building the inner schema
 * until it is first needed.
 */
const written = z.lazy(() =>
  z.object({
    data: z.object({ addShippingAddressDeliveryOption: z.record(z.string(), z.unknown()) }),
  }),
);

/** Writes a delivery window into the order form on the commerce endpoint. */
export class ShippingTimeSelectionRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  /**
   * Success when the reply holds the mutation's field; any other reply fails with "err", and a
   * thrown error (an empty address list included) fails carrying that error.
   */
  async setShippingScheduleToCart(request: ShippingScheduleRequest): Promise<DataResponse<Unit>> {
    try {
      const [address] = request.selectedAddresses;
      // Thrown before the client is called, so nothing is sent without an address.
      if (address === undefined) throw new Error('There is no address to deliver to');
      // One address fills both places: its id goes out in `selectedAddresses` and again as
      // `addressId` in the logistics entry, so the window refers to the address sent beside it.
      const response = await this.client.post(this.buildConfig.vtexGraphqlUrl, {
        headers: { 'content-type': 'application/json' },
        data: {
          query: setShippingScheduleMutation,
          variables: {
            input: {
              orderFormId: request.orderFormId,
              individualShippingEstimates: false,
              data: {
                clearAddressIfPostalCodeNotFound: false,
                selectedAddresses: [scheduleAddressJson(address)],
                logisticsInfo: [
                  {
                    deliveryWindow: {
                      startDateUtc: request.startDateUtc,
                      endDateUtc: request.endDateUtc,
                    },
                    addressId: address.id,
                    selectedDeliveryChannel: request.deliveryChannel,
                    selectedSla: request.selectedSla,
                  },
                ],
              },
            },
          },
        },
      });
      // `safeParse` reports a mismatch as a value instead of throwing, which keeps an unexpected
      // reply apart from the errors caught below.
      return written.safeParse(response.data).success
        ? DataResponse.success(unit)
        : DataResponse.failure(new UnknownFailure('err'));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }
}
