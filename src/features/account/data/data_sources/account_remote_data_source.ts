import { z } from 'zod/mini';
import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { ProfileInfoModel } from '@/common/data/models/profile_info_model';
import { RestartAppAuthModal } from '@/core/http/auth_modal_request_options';
import { AuthTokenType } from '@/core/http/auth_token_type';
import type { AppId } from '@/core/app_id/app_id';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { HttpError } from '@/core/http/http_error';
import type { HttpExtra } from '@/core/http/request_options';
import type { ProfileChanges } from '@/features/account/domain/repositories/profile_changes';
import {
  deleteCustomerMutation,
  profileQuery,
  updateCustomerOperation,
} from './account_operations';

const deleteUserReply = z.lazy(() => z.object({ hasError: z.literal(false) }));
const deleteCustomerReply = z.lazy(() => z.object({ Status: z.literal('200') }));

// The request of a user deletion holds the password: what a failure keeps of an HTTP error is
// its kind and status, never the request or the answer's body.
function describeWithoutRequest(error: unknown): string {
  if (!(error instanceof HttpError)) return error instanceof Error ? error.name : 'error';
  const status = error.response === undefined ? '' : ` ${String(error.response.status)}`;
  return `deleteUser ${error.kind}${status}`;
}

/**
 * The customer's profile and record on the commerce platform and the user at the identity
 * service. Reads and deletions answer a `DataResponse` and never reject, every failure an
 * `UnknownFailure`; the update answers a truth value.
 */
export class AccountRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly appId: AppId,
  ) {}

  /** The profile of the e-mail; a lost session restarts the app and fails the request. */
  async getProfileInfo(email: string): Promise<DataResponse<ProfileInfoModel>> {
    try {
      const reply = await this.query(
        'getCustomerByEmail',
        profileQuery,
        { email },
        {
          extra: new RestartAppAuthModal().toExtra(),
        },
      );
      return DataResponse.success(ProfileInfoModel.fromJson(reply));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }

  /** True when the platform answered the updated customer; false on any error. */
  async modifyProfileInfo(changes: ProfileChanges): Promise<boolean> {
    try {
      const { query, variables } = updateCustomerOperation(changes);
      return (await this.query('updateCustomer', query, variables)) != null;
    } catch {
      return false;
    }
  }

  /**
   * Deletes the user at the identity service with the access token; success exactly when the
   * answer's `hasError` is false. Neither the body nor the failed request is kept anywhere.
   */
  async deleteCustomer(email: string, password: string): Promise<DataResponse<Unit>> {
    try {
      const response = await this.client.post('/deleteUser', {
        headers: AuthTokenType.header(AuthTokenType.accTkn),
        data: { email, password, isMigrated: true, StoreAccount: this.appId.get() ?? '' },
      });
      return deleteUserReply.safeParse(response.data).success
        ? DataResponse.success(unit)
        : DataResponse.failure(new UnknownFailure('err'));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(describeWithoutRequest(error)));
    }
  }

  /** Deletes the customer record; success exactly when its Status is the text "200". */
  async removeAccountFirebaseData(): Promise<DataResponse<Unit>> {
    try {
      const reply = await this.query('deleteCustomer', deleteCustomerMutation, {});
      return deleteCustomerReply.safeParse(reply).success
        ? DataResponse.success(unit)
        : DataResponse.failure(new UnknownFailure('err'));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }

  private query(
    field: string,
    query: string,
    variables: Record<string, unknown>,
    options: { extra?: HttpExtra } = {},
  ): Promise<unknown> {
    return postGraphQL(this.client, this.buildConfig.vtexGraphqlUrl, field, {
      query,
      variables,
      ...options,
    });
  }
}
