/*
 * Bundles the addresses and delivery entries into the variables of the shipment mutation. `toJson`
 * asks each nested model for its own JSON, so the delivery entries arrive with explicit nulls for
 * their missing keys.
 */
import type { AddressInputModel } from './address_input_model';
import type { LogisticsInfoModel } from './logistics_info_model';

/** The data of the shipment mutation: the addresses and the chosen delivery entries. */
export class ShipmentDeliveryInputModel {
  /**
   * A fixed value sent with each request; callers can't set it through the constructor.
   */
  readonly clearAddressIfPostalCodeNotFound = false;

  constructor(
    readonly selectedAddresses: readonly AddressInputModel[],
    readonly logisticsInfo: readonly LogisticsInfoModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      clearAddressIfPostalCodeNotFound: this.clearAddressIfPostalCodeNotFound,
      selectedAddresses: this.selectedAddresses.map((address) => address.toJson()),
      logisticsInfo: this.logisticsInfo.map((entry) => entry.toJson()),
    };
  }

  get props(): readonly unknown[] {
    return [this.clearAddressIfPostalCodeNotFound, this.selectedAddresses, this.logisticsInfo];
  }
}
