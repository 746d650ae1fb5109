import type { Unit } from '@/core/failure/unit';
import type { DataResponse } from '@/core/failure/data_response';
import type { LocationRepository } from '@/features/location/domain/repositories/location_repository';

/** Success once the location permission is granted, asking the user once if needed. */
export class LocationGetPermissionUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(): Promise<DataResponse<Unit>> {
    return this.repository.getPermission();
  }
}
