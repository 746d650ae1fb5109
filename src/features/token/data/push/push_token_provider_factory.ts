import { Capacitor } from '@capacitor/core';
import type { PushTokenProvider } from '@/features/token/domain/repositories/push_token_provider';
import { CapacitorPushTokenProvider } from './push_token_provider_capacitor';
import { InMemoryPushTokenProvider } from './push_token_provider_memory';

/** Firebase messaging on a native platform; no token in the browser build. */
export function createPushTokenProvider(): PushTokenProvider {
  return Capacitor.isNativePlatform()
    ? new CapacitorPushTokenProvider()
    : new InMemoryPushTokenProvider();
}
