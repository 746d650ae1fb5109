import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import type { ProfileChanges } from '@/features/account/domain/repositories/profile_changes';

/** Saves profile changes with the names trimmed; true when the platform answered the customer. */
export class ModifyUserInfoUsecase {
  constructor(private readonly repository: AccountRepository) {}

  call(changes: ProfileChanges): Promise<boolean> {
    return this.repository.modifyProfileInfo({
      ...changes,
      firstName: changes.firstName?.trim(),
      lastName: changes.lastName?.trim(),
    });
  }
}
