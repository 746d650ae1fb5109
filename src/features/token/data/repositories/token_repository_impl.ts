/*
 * Passes the token calls of the domain layer on to the data source, adding no state, mapping or
 * error handling of its own.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { TokenRepository } from '@/features/token/domain/repositories/token_repository';
import type { TokenDatasource } from '../data_sources/token_data_source';

/** Hands both calls to the data source unchanged. */
export class TokenRepositoryImpl extends TokenRepository {
  constructor(private readonly datasource: TokenDatasource) {
    super();
  }

  /**
   * The data source's own promise is returned, so its answer or rejection reaches the caller as it
   * is.
   */
  sendTokenFirebase(token: string): Promise<DataResponse<Unit>> {
    return this.datasource.sendTokenFirebase(token);
  }

  revokeTokenFirebase(): Promise<DataResponse<Unit>> {
    return this.datasource.revokeTokenFirebase();
  }
}
