import type { InjectOptions } from 'fastify';
import { ManualClock } from '../clock';
import type { BackendConfig } from '../config';
import { readConfig } from '../config';
import type { Backend } from '../server';
import { buildBackend } from '../server';
import { queries, withStoreDirective } from './app_queries';

/** An answer as a test reads it. */
export interface TestAnswer {
  readonly status: number;
  readonly body: unknown;
  readonly text: string;
  readonly headers: Readonly<Record<string, unknown>>;
}

/** The value at a dot path ("data.items.0.id") of a JSON value; undefined where the path ends early. */
export function at(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** The text at a path; fails the test when there is none. */
export function textAt(value: unknown, path: string): string {
  const found = at(value, path);
  if (typeof found !== 'string') throw new Error(`No text at ${path}: ${JSON.stringify(found)}`);
  return found;
}

/** The list at a path; fails the test when there is none. */
export function listAt(value: unknown, path: string): unknown[] {
  const found = at(value, path);
  if (!Array.isArray(found)) throw new Error(`No list at ${path}: ${JSON.stringify(found)}`);
  return found as unknown[];
}

export interface GraphQLOptions {
  readonly store?: string;
  readonly commerceToken?: string;
  /** Send the session as a native client does ("cookie") instead of the browser mirror. */
  readonly viaCookieHeader?: boolean;
}

export const clientHeaders = {
  'qv_consumer.id': 'local-app-client',
  accept: 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
};

/** A back end driven in process with `inject`, on a clock the test moves. */
export class BackendHarness {
  private constructor(
    readonly backend: Backend,
    readonly clock: ManualClock,
    readonly config: BackendConfig,
  ) {}

  static async start(env: NodeJS.ProcessEnv = {}): Promise<BackendHarness> {
    const config = readConfig({ LOCAL_BACKEND_PORT: '0', ...env });
    const clock = new ManualClock();
    return new BackendHarness(await buildBackend(config, clock), clock, config);
  }

  get state(): Backend['state'] {
    return this.backend.state;
  }

  async request(options: InjectOptions): Promise<TestAnswer> {
    const response = await this.backend.app.inject(options);
    let body: unknown;
    try {
      body = response.body === '' ? null : (JSON.parse(response.body) as unknown);
    } catch {
      body = null;
    }
    return { status: response.statusCode, body, text: response.body, headers: response.headers };
  }

  /** A commerce request as the app sends it: the store directive written in, the session mirrored. */
  async graphql(
    query: string,
    variables?: Readonly<Record<string, unknown>>,
    options: GraphQLOptions = {},
  ): Promise<TestAnswer> {
    const store = options.store ?? 'quenvelcr';
    const headers: Record<string, string> = {
      host: `${store}.localhost:4010`,
      'content-type': 'application/json',
    };
    if (options.commerceToken !== undefined) {
      headers[options.viaCookieHeader === true ? 'cookie' : 'x-dev-cookie'] =
        `VtexIdclientAutCookie=${options.commerceToken}`;
    }
    const payload = {
      query: withStoreDirective(query, store),
      ...(variables === undefined ? {} : { variables }),
    };
    return this.request({
      method: 'POST',
      url: '/graphql',
      headers,
      payload: JSON.stringify(payload),
    });
  }

  async authCode(): Promise<string> {
    const answer = await this.request({
      method: 'POST',
      url: '/auth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:4010' },
      payload:
        'grant_type=client_credentials&client_id=local-app-client&client_secret=local-app-secret',
    });
    return textAt(answer.body, 'access_token');
  }

  /** An identity call with the client-credentials code. */
  async iam(path: string, body: unknown, code?: string): Promise<TestAnswer> {
    const credential = code ?? (await this.authCode());
    return this.request({
      method: 'POST',
      url: `/iam${path}`,
      headers: {
        ...clientHeaders,
        'content-type': 'application/json',
        'qv_sec.auth_token': `Bearer ${credential}`,
      },
      payload: JSON.stringify(body),
    });
  }

  async login(
    email = 'cliente@quenvel.test',
    password = 'Quenvel123!',
  ): Promise<{ accessToken: string; refreshToken: string; sessionId: string }> {
    const answer = await this.iam('/login', {
      email,
      password,
      isMigrated: true,
      StoreAccount: 'quenvelcr',
    });
    return {
      accessToken: textAt(answer.body, 'data.authToken'),
      refreshToken: textAt(answer.body, 'data.refreshToken'),
      sessionId: textAt(answer.body, 'data.sessionId'),
    };
  }

  async exchange(accessToken: string, store = 'quenvelcr'): Promise<string> {
    const answer = await this.graphql(queries.exchangeToken, { iam_token: accessToken }, { store });
    return textAt(answer.body, 'data.exchangeToken.authToken');
  }

  /** Logs the default customer in and answers the commerce token. */
  async signIn(email?: string): Promise<string> {
    return this.exchange((await this.login(email)).accessToken);
  }

  async close(): Promise<void> {
    await this.backend.app.close();
  }
}
