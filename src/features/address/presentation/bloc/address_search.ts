import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { capitalize } from '@/core/string_extension';
import { equals } from '@/core/utils/equals';

/**
 * The addresses that match the words: by alias, then receiver, then reference (these three as
 * typed, capitalised: "casa" finds "Casa de mamá" but not "mi casa"), then anywhere in the full
 * address without regard to case. Each address is listed once, at its first match.
 */
export function searchAddresses(
  addresses: readonly AddressEntity[],
  words: string,
): AddressEntity[] {
  const term = capitalize(words.trim());
  const lowerTerm = term.toLowerCase();
  const matches = [
    ...addresses.filter((address) => address.addressName.includes(term)),
    ...addresses.filter((address) => address.receiverName.includes(term)),
    ...addresses.filter((address) => address.reference?.includes(term) === true),
    ...addresses.filter((address) => address.fullAddress.toLowerCase().includes(lowerTerm)),
  ];
  return matches.filter(
    (address, index) => matches.findIndex((other) => equals(other, address)) === index,
  );
}
