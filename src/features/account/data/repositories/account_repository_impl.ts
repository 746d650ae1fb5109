/*
 * Fulfils the `AccountRepository` contract by passing calls to the remote data source and
 * supplying the signed-in e-mail where one is needed. Reading the profile and deleting the user go
 * through `withEmail`, which looks the address up first; the update and the deletion of the
 * customer record need no address and go straight on. The e-mail is read anew for each such call,
 * so no copy of it is held here.
 */
import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { AccountRemoteDataSource } from '@/features/account/data/data_sources/account_remote_data_source';
import { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import type { ProfileChanges } from '@/features/account/domain/repositories/profile_changes';
import type { SignedInEmail } from '@/features/auth/domain/repositories/signed_in_email_source';

/** The account over the platform, asking with the e-mail of the session store. */
export class AccountRepositoryImpl extends AccountRepository {
  constructor(
    private readonly remote: AccountRemoteDataSource,
    private readonly session: SignedInEmail,
  ) {
    super();
  }

  async getProfileInfo(): Promise<DataResponse<ProfileInfo>> {
    return this.withEmail(async (email) =>
      (await this.remote.getProfileInfo(email)).mapSuccess((model) => model.toEntity()),
    );
  }

  modifyProfileInfo(changes: ProfileChanges): Promise<boolean> {
    return this.remote.modifyProfileInfo(changes);
  }

  deleteCustomer(password: string): Promise<DataResponse<Unit>> {
    return this.withEmail((email) => this.remote.deleteCustomer(email, password));
  }

  removeAccountFirebaseData(): Promise<DataResponse<Unit>> {
    return this.remote.removeAccountFirebaseData();
  }

  // Without a stored e-mail the platform is asked with the empty one.
  private async withEmail<T>(
    body: (email: string) => Promise<DataResponse<T>>,
  ): Promise<DataResponse<T>> {
    let email: string;
    // The try covers the lookup alone. `body` runs outside it and relies on the data source to
    // turn its own errors into failures.
    try {
      email = (await this.session.getAuthEmail()) ?? '';
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
    return body(email);
  }
}
