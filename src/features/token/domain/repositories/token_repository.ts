import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';

/** The push-token registration of this installation with the commerce back end. */
export abstract class TokenRepository {
  abstract sendTokenFirebase(token: string): Promise<DataResponse<Unit>>;
  abstract revokeTokenFirebase(): Promise<DataResponse<Unit>>;
}
