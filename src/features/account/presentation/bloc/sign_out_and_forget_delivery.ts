import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { CrashReporter } from '@/core/platform/crash_reporter';
import type { AddressDeleteDefaultUseCase } from '@/features/address/domain/use_cases/address_delete_default_use_case';
import type { SignOutUseCase } from '@/features/auth/domain/use_cases/sign_out_use_case';

export interface SignOutDependencies {
  readonly signOutUseCase: Pick<SignOutUseCase, 'call'>;
  readonly addressDeleteDefaultUseCase: Pick<AddressDeleteDefaultUseCase, 'call'>;
  readonly crashReporter: Pick<CrashReporter, 'reportUnawaited'>;
}

/**
 * Signs out and, once signed out, forgets the default address and then the delivery method
 * without waiting: the next customer of this device must not get them. A failed sign-out keeps
 * both.
 */
export async function signOutAndForgetDelivery(
  deps: SignOutDependencies,
): Promise<DataResponse<Unit>> {
  const signedOut = await deps.signOutUseCase.call();
  if (signedOut.failureOrNull === null) {
    deps.crashReporter.reportUnawaited(
      deps.addressDeleteDefaultUseCase.call({ removeSelectedDeliveryMethod: true }),
    );
  }
  return signedOut;
}
