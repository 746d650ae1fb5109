import type { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { DataResponse } from '@/core/failure/data_response';

/** The seller id of the delivery context, which the catalogue's requests are priced for. */
export class LocationGetSelleIdUseCase {
  constructor(private readonly getDeliveryInfo: GetDeliveryInfoUseCase) {}

  /** Always a success: the seller id, or the empty text when the context has none. */
  async call(): Promise<DataResponse<string>> {
    const { sellerId } = await this.getDeliveryInfo.get();
    return DataResponse.success(sellerId ?? '');
  }
}
