import type { AppId } from '@/core/app_id/app_id';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import { PaymentWebviewCookie } from '@/features/checkout/domain/entities/payment_webview_cookie';
import { paymentCookieDomain } from './payment_page_domain';

/**
 * The session cookie that signs the payment page in: the commerce token (renewed when needed)
 * under the cookie name of the cached country's store account.
 */
export class GetPaymentWebviewCookieUsecase {
  constructor(
    private readonly buildConfig: Pick<BuildConfig, 'cookieVtex'>,
    private readonly appId: Pick<AppId, 'get' | 'domain'>,
    private readonly tokensManager: Pick<AuthTokensManager, 'getVtexToken'>,
  ) {}

  /** Fails with "There is not a valid session" without a token or without a cached country. */
  async call(): Promise<DataResponse<PaymentWebviewCookie>> {
    const account = this.appId.get();
    const token = await this.tokensManager.getVtexToken();
    if (token === null || account === null) {
      return DataResponse.failure(new UnknownFailure('There is not a valid session'));
    }
    return DataResponse.success(
      new PaymentWebviewCookie(
        `${this.buildConfig.cookieVtex}_${account}`,
        token,
        paymentCookieDomain(this.appId.domain),
      ),
    );
  }
}
