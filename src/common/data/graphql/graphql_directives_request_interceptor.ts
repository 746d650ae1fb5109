import type { AppId } from '@/core/app_id/app_id';
import { Env } from '@/core/env/env';
import type { BuildConfig } from '@/core/env/build_config';
import type { EnvValues } from '@/core/env/env_reader';
import type { HttpInterceptor, Next } from '@/core/http/interceptor';
import { next } from '@/core/http/interceptor';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { requestUrl } from '@/core/http/request_options';
import { commerceRequestTimeoutMs } from '@/core/http/request_timeouts';
import type { AppConfig } from '@/core/env/app_config';

/** Stands for the store id in the host of the commerce endpoint's address. */
export const storeKeyPlaceholder = '{storekey}';

/**
 * Extra option of a request: the ISO code of the country whose store it must address while no
 * location is cached yet.
 */
export const countryIsoCodeRequestOptions = 'countryIsoCodeRequestOptions';

/** The store addressed when the dynamic switch is off or no store id can be formed. */
export const defaultStoreId = 'quenvelcr';

const providerSuffix = '.quenvel-zov-cbs';

// A directive naming the test store (or any store of this provider) that is rewritten on the way out.
const rewritePattern = /@context\s*\(\s*provider:\s*(["'])\w+.quenvel-zov-cbs(["'])\)/g;

function contextDirective(storeId: string): string {
  return `@context(provider: "${storeId}${providerSuffix}")`;
}

/**
 * The query with the store's `@context` directive. A query that mentions "@context" anywhere only
 * has its directives of this provider rewritten to the store; otherwise the directive and a blank
 * go before the second "{" met outside parentheses (the selection set of the first top-level
 * field). One flag tracks parentheses, not a depth: the first ")" clears it. A query with fewer
 * than two such braces is returned unchanged.
 */
export function getQueryWithContextDirective(query: string, storeId: string): string {
  const directive = contextDirective(storeId);
  if (query.includes('@context')) return query.replace(rewritePattern, () => directive);
  let insideParentheses = false;
  let bracesSeen = 0;
  for (let index = 0; index < query.length; index += 1) {
    const character = query[index];
    if (character === '(') insideParentheses = true;
    else if (character === ')') insideParentheses = false;
    else if (character === '{' && !insideParentheses) {
      bracesSeen += 1;
      if (bracesSeen === 2) return `${query.slice(0, index)}${directive} ${query.slice(index)}`;
    }
  }
  return query;
}

function percentDecoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function isTextKeyedMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const addressParts = /^([a-z][a-z\d+.-]*:\/\/)([^/?#]*)(.*)$/is;

/**
 * The address with every placeholder in its host replaced by the store id; scheme, port, path,
 * query and fragment are kept as they are (the local back end listens on a port of its own).
 */
function addressForStore(address: string, storeId: string): string {
  const parts = addressParts.exec(address);
  if (!parts) return address;
  const [, scheme = '', authority = '', rest = ''] = parts;
  const host = (percentDecoded(authority) ?? authority).replaceAll(storeKeyPlaceholder, storeId);
  return `${scheme}${encodeURI(host)}${rest}`;
}

function bodyForStore(data: unknown, storeId: string): unknown {
  if (!isTextKeyedMap(data)) return data;
  const copy = { ...data };
  if (typeof copy.query === 'string') {
    copy.query = getQueryWithContextDirective(copy.query, storeId);
  }
  return copy;
}

/**
 * Addresses every request to the commerce endpoint to the current country's store: the store id
 * goes into the endpoint's host and into the query's `@context` directive, and the request gets
 * the commerce time-out. Other requests pass
 * untouched; no request is ever rejected. Queued: requests pass one at a time, in order.
 */
export class GraphQLDirectivesRequestInterceptor implements HttpInterceptor {
  readonly queued = true;

  constructor(
    private readonly buildConfig: BuildConfig,
    private readonly appConfig: AppConfig,
    private readonly appId: AppId,
    private readonly env: Pick<EnvValues, 'enableDynamicVtexUrl'> = Env,
  ) {}

  onRequest(options: HttpRequestOptions): Next<HttpRequestOptions> {
    const address = requestUrl(options);
    const decoded = percentDecoded(address);
    if (decoded === null || decoded !== percentDecoded(this.buildConfig.vtexGraphqlUrl)) {
      return next(options);
    }
    const storeId = this.storeId(options);
    return next({
      ...options,
      path: addressForStore(address, storeId),
      data: bodyForStore(options.data, storeId),
      timeoutMs: commerceRequestTimeoutMs,
    });
  }

  /**
   * The cached location's store; without one, the store of the request's country hint, else of
   * the build's first country. An empty hint counts as none.
   */
  private storeId(options: HttpRequestOptions): string {
    if (!this.env.enableDynamicVtexUrl) return defaultStoreId;
    const requested = options.extra[countryIsoCodeRequestOptions];
    const hint =
      typeof requested === 'string' && requested !== ''
        ? requested
        : this.appConfig.enabledCountries[0]?.code.toLowerCase();
    return this.appId.get({ defaultCountryId: hint ?? null }) ?? defaultStoreId;
  }
}
