import type { AddressEntity } from '@/common/domain/entities/address_entity';

/** The four free texts of the address form, kept by the sheet across its steps. */
export interface AddressTexts {
  readonly street: string;
  readonly alias: string;
  readonly complement: string;
  readonly receiver: string;
}

export const emptyAddressTexts: AddressTexts = {
  street: '',
  alias: '',
  complement: '',
  receiver: '',
};

export function addressTextsOf(address: AddressEntity): AddressTexts {
  return {
    street: address.street,
    alias: address.addressName,
    complement: address.complement,
    receiver: address.receiverName,
  };
}
