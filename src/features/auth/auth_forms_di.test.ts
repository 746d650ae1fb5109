/*
 * Checks that the login use case can be built from the start-up registrations plus those that
 * `authForms` adds.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { LoginUseCase } from '@/features/auth/domain/use_cases/login_use_case';
import { featureRegistrations } from '@/router/feature_registrations';
import { startUpLocatorPerTest } from '@/test/start_up_locator';

startUpLocatorPerTest();

describe('auth_forms_di', () => {
  it('builds the login over the start-up and its own registrations alone, as the login sheet does', async () => {
    await featureRegistrations.authForms.preload();

    // The lookup runs the factory, and with it the lookups of its dependencies, which registering
    // alone leaves untried.
    expect(sl.get(LoginUseCase)).toBeInstanceOf(LoginUseCase);
  });
});
