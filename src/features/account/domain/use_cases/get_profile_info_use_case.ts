import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { DataResponse } from '@/core/failure/data_response';
import { isNullOrBlank } from '@/core/string_extension';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';

/** What the profile needs of the identity service: the signed-in user's full name. */
export interface IdentityUserSource {
  getUserInfo(): Promise<DataResponse<{ readonly name: string }>>;
}

/** The first word as first name; the rest, when there are at least two words, as last name. */
function splitFullName(fullName: string): { firstName: string; lastName: string | undefined } {
  const [firstName = '', ...rest] = fullName.trim().split(/\s+/);
  return { firstName, lastName: rest.length > 0 ? rest.join(' ') : undefined };
}

/**
 * The signed-in customer's profile. A profile that lacks its first or last name takes them from
 * the identity service's user name and saves them (only the names: everything else stored stays);
 * the save's outcome is not looked at, and a failing identity call leaves the profile as loaded.
 */
export class GetProfileInfoUsecase {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly authRepository: IdentityUserSource,
  ) {}

  async call(): Promise<DataResponse<ProfileInfo>> {
    const loaded = await this.accountRepository.getProfileInfo();
    const profile = loaded.dataOrNull;
    if (
      profile === null ||
      (!isNullOrBlank(profile.firstName) && !isNullOrBlank(profile.lastName))
    ) {
      return loaded;
    }
    const user = (await this.authRepository.getUserInfo()).dataOrNull;
    if (user === null) return loaded;
    const { firstName, lastName } = splitFullName(user.name);
    if (isNullOrBlank(firstName)) return loaded;
    await this.accountRepository.modifyProfileInfo({ documentId: profile.id, firstName, lastName });
    return loaded.mapSuccess(() => profile.copyWith({ firstName, lastName }));
  }
}
