import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { PushTokenProvider } from '@/features/token/domain/repositories/push_token_provider';

/** The Firebase Cloud Messaging token through the Capacitor plugin (Android and iOS). */
export class CapacitorPushTokenProvider extends PushTokenProvider {
  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token;
  }
}
