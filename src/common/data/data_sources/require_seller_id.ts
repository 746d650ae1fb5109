import type { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { UnknownFailure } from '@/core/failure/unknown_failure';

/** What a catalogue request needs of the delivery context: its seller id. */
export type SellerIdSource = Pick<LocationGetSelleIdUseCase, 'call'>;

/**
 * The seller id the catalogue's prices depend on; throws `UnknownFailure` "Failed to get
 * sellerId" when there is none, so that no request goes out unpriced. An empty id is an id.
 */
export async function requireSellerId(source: SellerIdSource): Promise<string> {
  const sellerId = (await source.call()).dataOrNull;
  if (sellerId === null) throw new UnknownFailure('Failed to get sellerId');
  return sellerId;
}
