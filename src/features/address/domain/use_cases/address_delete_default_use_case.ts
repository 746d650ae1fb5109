import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import type { SelectedDeliveryMethodRemover } from '@/features/address/domain/repositories/selected_delivery_method_remover';

/**
 * Forgets the default address and, when asked, then the chosen delivery method; answers the
 * result of the last removal.
 */
export class AddressDeleteDefaultUseCase {
  constructor(
    private readonly repository: AddressRepository,
    private readonly deliveryMethod: SelectedDeliveryMethodRemover,
  ) {}

  async call({ removeSelectedDeliveryMethod = false } = {}): Promise<boolean> {
    const removed = await this.repository.deleteDefaultAddress();
    if (!removeSelectedDeliveryMethod) return removed;
    return this.deliveryMethod.removeSelectedDeliveryMethod();
  }
}
