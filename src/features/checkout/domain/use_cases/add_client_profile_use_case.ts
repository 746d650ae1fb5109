/*
 * Hands the profile to the checkout repository and returns its promise as it is, so a failure
 * reaches the caller as the repository's answer, with nothing checked or changed here.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ClientProfileDto } from '@/features/checkout/domain/entities/client_profile_dto';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';

/** Attaches the customer's profile to the order form. */
export class AddClientProfileUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(profile: ClientProfileDto): Promise<DataResponse<Unit>> {
    return this.repository.addClientProfile(profile);
  }
}
