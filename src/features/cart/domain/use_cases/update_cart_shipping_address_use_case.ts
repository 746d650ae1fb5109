import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { developmentLog } from '@/core/platform/development_log';
import { DataResponse } from '@/core/failure/data_response';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { MethodDeliverType } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import type { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/** Sends an address to the cart with the delivery type it stands for. */
export class UpdateCartShippingAddressUseCase {
  constructor(
    private readonly repository: CartRepository,
    private readonly methodDeliveryRepository: Pick<
      MethodDeliveryRepository,
      'getMethodDeliveryCache'
    >,
    private readonly getDeliveryInfoUseCase: Pick<GetDeliveryInfoUseCase, 'get'>,
  ) {}

  /** Answers whether anything was sent; without a type, the address's own type decides. */
  async call(address: AddressEntity, type?: MethodDeliverType): Promise<DataResponse<boolean>> {
    return this.repository.setShippingAddress(
      address,
      type ?? (await this.getDeliveryType(address)),
    );
  }

  /** Sends the address of the current delivery context; succeeds with false when there is none. */
  async syncWithLocalPrefs(): Promise<DataResponse<boolean>> {
    const { address, methodDelivery } = await this.getDeliveryInfoUseCase.get();
    if (!address) {
      developmentLog('Address not found.');
      return DataResponse.success(false);
    }
    return this.call(address, methodDelivery?.type ?? MethodDeliverType.pickup);
  }

  /** A home address is delivered, a store is picked up; anything else follows the chosen method. */
  private async getDeliveryType(address: AddressEntity): Promise<MethodDeliverType> {
    switch (address.addressType.toLowerCase()) {
      case 'residential':
        return MethodDeliverType.delivery;
      case 'search':
      case 'pickup':
        return MethodDeliverType.pickup;
      default:
        return (
          (await this.methodDeliveryRepository.getMethodDeliveryCache())?.type ??
          MethodDeliverType.pickup
        );
    }
  }
}
