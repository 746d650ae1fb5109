/*
 * Passes a chosen part of the configuration values on through getters that read the held object on
 * each access and keep no copy. The client secret has no getter here, so code given this facade is
 * not offered it.
 */
import { Env } from './env';
import type { EnvValues } from './env_reader';

/** Read-only facade over the configuration values that data sources and interceptors are given. */
export class BuildConfig {
  /**
   * Another set of values can be passed in, but importing this module still loads Env, which
   * throws when the build's own configuration is incomplete.
   */
  constructor(private readonly env: EnvValues = Env) {}

  get vtexGraphqlUrl(): string {
    return this.env.vtexGraphqlUrl;
  }

  get iamBaseUrl(): string {
    return this.env.iamBaseUrl;
  }

  get iamClientId(): string {
    return this.env.iamClientId;
  }

  get storeAccountKey(): string {
    return this.env.storeAccountKey;
  }

  /** The prefix of the payment page's session-cookie name. */
  get cookieVtex(): string {
    return this.env.cookieVtex;
  }

  /**
   * readEnv accepts only a bare host with an optional port here, so a caller has to put the scheme
   * in front.
   */
  get paymentWebviewCrDomain(): string {
    return this.env.paymentWebviewCrDomain;
  }

  get paymentWebviewGtDomain(): string {
    return this.env.paymentWebviewGtDomain;
  }

  get paymentWebviewHnDomain(): string {
    return this.env.paymentWebviewHnDomain;
  }

  get paymentWebviewNiDomain(): string {
    return this.env.paymentWebviewNiDomain;
  }

  get paymentWebviewSvDomain(): string {
    return this.env.paymentWebviewSvDomain;
  }

  get pickupInStoreWebviewUrl(): string {
    return this.env.pickupInStoreWebviewUrl;
  }
}
