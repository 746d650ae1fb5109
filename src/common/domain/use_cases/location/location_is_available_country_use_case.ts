import type { CountryEntity } from '@/core/env/country_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { LocationRepository } from '@/features/location/domain/repositories/location_repository';

/** Whether the device may be where the app sells: fails only for a known country outside the list. */
export class LocationIsAvailableCountryUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(countries: readonly CountryEntity[]): Promise<DataResponse<Unit>> {
    return this.repository.isAvailableCountry(countries);
  }
}
