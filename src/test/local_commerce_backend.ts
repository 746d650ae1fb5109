import type { Catalogue } from '@/../local-backend/src/catalogue/catalogue';
import { catalogueFor } from '@/../local-backend/src/catalogue/catalogue';
import { countryByStoreId } from '@/../local-backend/src/catalogue/countries';
import type { CatalogueProduct } from '@/../local-backend/src/catalogue/catalogue_types';
import type { Fault } from '@/../local-backend/src/faults/fault_store';
import type { RequestLogEntry } from '@/../local-backend/src/log/request_log';
import { queries } from '@/../local-backend/src/test_support/app_queries';
import { BackendHarness } from '@/../local-backend/src/test_support/backend_harness';
import { GraphQLDirectivesRequestInterceptor } from '@/common/data/graphql/graphql_directives_request_interceptor';
import { AppId } from '@/core/app_id/app_id';
import { createAuthenticatedClient } from '@/app/di/http_clients';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import type { HttpClient } from '@/core/http/http_client';
import { HttpError } from '@/core/http/http_error';
import { createPlatformTransport } from '@/core/http/platform_transport';
import type { HttpTransport } from '@/core/http/http_transport';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { Deferred } from '@/core/utils/deferred';
import { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import { createSessionInterceptors } from '@/features/auth/data/interceptors/session_interceptors';
import { appConfigWith } from '@/test/app_config_fixture';

/** The store every request goes to: Costa Rica's. */
export const commerceStoreId = 'quenvelcr';

/** The customer the back end seeds; the commerce token is issued for it. */
export const commerceCustomerEmail = 'cliente@quenvel.test';

/** The GraphQL operation (root field) a request of the app carries. */
function operationOf(options: HttpRequestOptions): string | null {
  const data = options.data as { query?: unknown } | undefined;
  const query = typeof data?.query === 'string' ? data.query : '';
  return /\{\s*(\w+)/.exec(query)?.[1] ?? null;
}

/** A request held before it leaves the device. */
export interface HeldRequest {
  /** Resolves when the request has arrived at the hold. */
  readonly reached: Promise<void>;
  /** Lets the request go on. */
  release(): void;
}

/**
 * The platform's transport with the receive time-out a device has, and two faults of the way to
 * the peer: `loseAnswers(operation, n)` lets the next n requests of the operation reach the back
 * end (which applies them) and fails them as receive time-outs; `hold(operation)` keeps the next
 * request of the operation on the device until released.
 */
export class FaultyTransport {
  private readonly lost = new Map<string, number>();
  private readonly holds = new Map<string, { arrive: () => void; released: Promise<void> }>();
  private readonly inner = createPlatformTransport();

  /** While set, every request fails as it does without a network. */
  offline = false;

  constructor(private readonly receiveTimeoutMs: number) {}

  loseAnswers(operation: string, count = 1): void {
    this.lost.set(operation, count);
  }

  hold(operation: string): HeldRequest {
    const reached = new Deferred<void>();
    const released = new Deferred<void>();
    this.holds.set(operation, {
      arrive: () => {
        reached.resolve();
      },
      released: released.promise,
    });
    return {
      reached: reached.promise,
      release: () => {
        released.resolve();
      },
    };
  }

  readonly send: HttpTransport = async (options) => {
    if (this.offline) {
      throw new HttpError('connectionError', 'No network', undefined, { requestOptions: options });
    }
    const operation = operationOf(options);
    const held = operation === null ? undefined : this.holds.get(operation);
    if (operation !== null && held) {
      this.holds.delete(operation);
      held.arrive();
      await held.released;
    }
    const toLose = operation === null ? 0 : (this.lost.get(operation) ?? 0);
    if (operation !== null && toLose > 0) {
      this.lost.set(operation, toLose - 1);
      await this.inner(options);
      throw new HttpError('receiveTimeout', 'The answer did not arrive in time', undefined, {
        requestOptions: options,
      });
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(
          new HttpError('receiveTimeout', 'The answer did not arrive in time', undefined, {
            requestOptions: options,
          }),
        );
      }, this.receiveTimeoutMs);
    });
    try {
      return await Promise.race([this.inner(options), timeout]);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The customer's commerce token, which it can neither renew nor forget. */
class FixedCommerceToken extends AuthTokensManager {
  constructor(private readonly token: string) {
    super();
  }

  getAuthorizationCode(): Promise<string | null> {
    return Promise.resolve(null);
  }

  getAccessToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  getVtexToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  invalidateSession(): Promise<void> {
    return Promise.resolve();
  }

  invalidateVtexTkn(): Promise<void> {
    return Promise.resolve();
  }

  invalidateAuthCode(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The local back end listening on a free loopback port, with the default customer signed in, and
 * the app's authenticated client for it: the real session interceptors (over a token manager
 * that holds the customer's commerce token and cannot renew it) and the store directive.
 */
export class LocalCommerceBackend {
  private constructor(
    readonly harness: BackendHarness,
    readonly port: string,
    readonly commerceToken: string,
  ) {}

  static async start(): Promise<LocalCommerceBackend> {
    const harness = await BackendHarness.start();
    const address = await harness.backend.app.listen({ host: '127.0.0.1', port: 0 });
    return new LocalCommerceBackend(harness, new URL(address).port, await harness.signIn());
  }

  /** Brings the back end back to its first state and signs the customer in again. */
  static async restart(backend: LocalCommerceBackend): Promise<LocalCommerceBackend> {
    await backend.harness.state.reset();
    return new LocalCommerceBackend(backend.harness, backend.port, await backend.harness.signIn());
  }

  get buildConfig(): BuildConfig {
    return new BuildConfig({
      ...Env,
      vtexGraphqlUrl: `http://{storekey}.localhost:${this.port}/graphql`,
    });
  }

  get catalogue(): Catalogue {
    const country = countryByStoreId(commerceStoreId);
    if (country === undefined) throw new Error(`No country for ${commerceStoreId}`);
    return catalogueFor(country, this.harness.config.publicOrigin);
  }

  /** Products that can be bought several times over. */
  get buyableProducts(): readonly CatalogueProduct[] {
    return this.catalogue.products.filter(
      (product) => product.stock >= 20 && product.maxPerCustomer === null,
    );
  }

  /** The app's authenticated client for this back end, over `transport`, in `country`'s store. */
  client(transport: HttpTransport = createPlatformTransport(), country = 'CR'): HttpClient {
    const buildConfig = this.buildConfig;
    const cached = JSON.stringify({ isoCountryCode: country });
    const appId = new AppId({ getString: () => cached }, { version: '1.0.0' }, buildConfig);
    const tokensManager = new FixedCommerceToken(this.commerceToken);
    const loginSheetDismissed = {
      showAuthBottomSheet: () => Promise.resolve(undefined),
      restartAppFlow: () => undefined,
    };
    const directive = () =>
      new GraphQLDirectivesRequestInterceptor(buildConfig, appConfigWith({}), appId, {
        enableDynamicVtexUrl: true,
      });
    return createAuthenticatedClient({
      buildConfig,
      sessionInterceptors: createSessionInterceptors(
        tokensManager,
        loginSheetDismissed,
        transport,
        directive,
      ),
      directive: directive(),
      transport,
    });
  }

  /** Puts lines into an order form the way another device of the customer would. */
  async addItems(
    orderFormId: string,
    items: readonly { id: string; quantity: number }[],
  ): Promise<void> {
    await this.harness.graphql(
      queries.addCartItems,
      {
        input: {
          orderFormId,
          allowedOutdatedData: [],
          orderItems: items.map((item, index) => ({ ...item, seller: '1', index })),
        },
      },
      { commerceToken: this.commerceToken },
    );
  }

  addFault(fault: Fault): void {
    this.harness.state.faults.add(fault);
  }

  /** The requests of an operation the back end received, oldest first. */
  requests(operation?: string): readonly RequestLogEntry[] {
    return this.harness.state.log.list(operation);
  }

  clearRequests(): void {
    this.harness.state.log.clear();
  }

  /** The order form as the app asks for it, read without the app. */
  async orderFormJson(orderFormId: string): Promise<unknown> {
    const answer = await this.harness.graphql(
      queries.getShoppingCartInfo,
      { orderFormId },
      { commerceToken: this.commerceToken },
    );
    return (answer.body as { data?: { getShoppingCartInfo?: unknown } }).data?.getShoppingCartInfo;
  }

  close(): Promise<void> {
    return this.harness.close();
  }
}
