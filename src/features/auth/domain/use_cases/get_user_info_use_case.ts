import { RestartAppAuthModal } from '@/core/http/auth_modal_request_options';
import type { DataResponse } from '@/core/failure/data_response';
import type { UserInfo } from '../entities/user_info';
import type { AuthRepository } from '../repositories/auth_repository';

/** The signed-in user; a session that cannot be renewed restarts the app flow. */
export class GetUserInfoUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<DataResponse<UserInfo>> {
    return this.repository.getUserInfo(new RestartAppAuthModal());
  }
}
