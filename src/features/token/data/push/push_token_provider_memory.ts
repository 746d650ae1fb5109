import { PushTokenProvider } from '@/features/token/domain/repositories/push_token_provider';

/** A push service for builds without Firebase (no token) and for tests (`answer` decides). */
export class InMemoryPushTokenProvider extends PushTokenProvider {
  constructor(private readonly answer: () => Promise<string | null> = () => Promise.resolve(null)) {
    super();
  }

  getToken(): Promise<string | null> {
    return this.answer();
  }
}
