import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ProfileChanges } from './profile_changes';

/**
 * The signed-in customer's profile and the deletion of the account. Nothing rejects: reads and
 * deletions answer a `DataResponse`, the update a truth value.
 */
export abstract class AccountRepository {
  /** The profile of the signed-in e-mail (the empty e-mail when none is stored). */
  abstract getProfileInfo(): Promise<DataResponse<ProfileInfo>>;

  /** True when the platform answered the updated customer. */
  abstract modifyProfileInfo(changes: ProfileChanges): Promise<boolean>;

  /** Deletes the signed-in user at the identity service, confirmed by the password. */
  abstract deleteCustomer(password: string): Promise<DataResponse<Unit>>;

  /** Deletes the customer record on the commerce platform. */
  abstract removeAccountFirebaseData(): Promise<DataResponse<Unit>>;
}
