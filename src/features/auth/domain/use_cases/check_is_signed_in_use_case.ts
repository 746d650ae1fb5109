import { Jwt } from '@/core/utils/jwt';
import type { AuthTokensManager } from '../repositories/auth_tokens_manager';

/** Whether a usable commerce session exists. Never rejects. */
export class CheckIsSignedInUseCase {
  constructor(private readonly tokensManager: AuthTokensManager) {}

  /**
   * True at once, without a request, for a stored commerce token whose JWT "exp" has not passed;
   * otherwise whether a forced renewal yields a token.
   */
  async call(): Promise<boolean> {
    const stored = await this.tokensManager.getVtexToken();
    if (stored !== null && Jwt.isExpired(stored) === false) return true;
    return (await this.tokensManager.getVtexToken({ forceRefresh: true })) !== null;
  }
}
