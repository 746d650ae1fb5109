import { NoAuthModal } from '@/core/http/auth_modal_request_options';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AuthRepository } from '../repositories/auth_repository';
import type { LastLoginEmailSource } from '@/features/auth/domain/repositories/last_login_email_source';
import type {
  CartRefresher,
  DefaultAddressRemover,
  DeliveryMethodRemover,
  DeviceTokenRegistration,
  DeviceTokenSource,
  LocalOrdersRemover,
} from './auth_use_case_ports';

/** The services a successful login sets in motion. */
export interface LoginFollowUps {
  readonly getDeviceToken: DeviceTokenSource;
  readonly sendDeviceToken: DeviceTokenRegistration;
  readonly cart: CartRefresher;
  readonly address: DefaultAddressRemover;
  readonly deliveryMethod: DeliveryMethodRemover;
  readonly localOrders: LocalOrdersRemover;
}

// The follow-ups never change the login's answer: a failure of one is ignored, like its result.
async function ignoringFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Ignored on purpose; the login stands.
  }
}

/**
 * Logs in by password, one-time code or pasted commerce token. After a successful login, in this
 * order and each awaited: registers the push token, reloads the cart without a login prompt and,
 * for another account than the previous one, forgets the default address, the delivery method
 * and, without waiting, the orders recorded as placed on this device, which are the previous
 * customer's and would otherwise show, with their stored details, in this one's history. A failed
 * login runs none of them.
 */
export class LoginUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly followUps: LoginFollowUps,
    private readonly tokensLocal: LastLoginEmailSource,
  ) {}

  callWithEmailAndPassValue(email: string, password: string): Promise<DataResponse<Unit>> {
    return this.call(() => this.repository.login(email, password), email);
  }

  callWithEmailAndOTP(email: string, code: string): Promise<DataResponse<Unit>> {
    return this.call(() => this.repository.validateOTP(email, code), email);
  }

  /** A pasted token never counts as the previous user. */
  callLoginWithTkn(vtexToken: string): Promise<DataResponse<Unit>> {
    return this.call(() => this.repository.loginWithTkn(vtexToken), null);
  }

  private async call(
    login: () => Promise<DataResponse<Unit>>,
    email: string | null,
  ): Promise<DataResponse<Unit>> {
    // Read before the login, which overwrites it.
    const sameUser = email !== null && (await this.lastEmail()) === email.toLowerCase();
    const answer = await login();
    if (answer.failureOrNull !== null) return answer;
    const { cart, address, deliveryMethod, localOrders } = this.followUps;
    await ignoringFailure(() => this.sendTKNtoBe());
    await ignoringFailure(() => cart.refreshCartDetails(new NoAuthModal()));
    if (!sameUser) {
      await ignoringFailure(() => address.deleteDefaultAddress());
      await ignoringFailure(() => deliveryMethod.removeSelectedDeliveryMethod());
      // In the browser the database may first have to load, which the login need not wait for;
      // a later read of the history reaches the database after the deletion all the same.
      void ignoringFailure(() => localOrders.forgetLocalOrders());
    }
    return answer;
  }

  private async sendTKNtoBe(): Promise<void> {
    const token = (await this.followUps.getDeviceToken.call()).dataOrNull;
    if (token) await this.followUps.sendDeviceToken.call(token);
  }

  // An unreadable store counts as a first login on the device.
  private async lastEmail(): Promise<string | null> {
    try {
      return await this.tokensLocal.getLastAuthEmail();
    } catch {
      return null;
    }
  }
}
