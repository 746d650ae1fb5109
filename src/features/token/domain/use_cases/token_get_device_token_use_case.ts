import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { PushTokenProvider } from '@/features/token/domain/repositories/push_token_provider';

/** How long the push service may take before the token counts as unavailable. */
export const deviceTokenTimeoutMs = 5000;

class DeviceTokenTimeout extends Error {}

/**
 * The device's push token (null when the service gives none). A failure, or no answer within
 * `timeoutMs`, is `UnknownFailure("error")`: a push service that never answers must not hold up
 * the login that waits for it.
 */
export class TokenGetDeviceTokenUseCase {
  constructor(
    private readonly provider: PushTokenProvider,
    private readonly timeoutMs = deviceTokenTimeoutMs,
  ) {}

  async call(): Promise<DataResponse<string | null>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new DeviceTokenTimeout());
      }, this.timeoutMs);
    });
    try {
      return DataResponse.success(await Promise.race([this.provider.getToken(), timeout]));
    } catch {
      return DataResponse.failure(new UnknownFailure('error'));
    } finally {
      clearTimeout(timer);
    }
  }
}
