import { Capacitor } from '@capacitor/core';
import { mirrorCookieForLocalBackend } from './browser_cookie_mirror';
import { createCapacitorHttpAdapter } from './capacitor_http_adapter';
import type { HttpTransport } from './http_transport';
import { createAxiosTransport } from './http_transport';
import { localhostLookup } from './localhost_lookup';

function runsOnNode(): boolean {
  // `process` is not declared in a browser bundle, whatever the type checker assumes.
  const host = globalThis as { process?: { versions?: { node?: string } } };
  return typeof host.process?.versions?.node === 'string';
}

/**
 * The transport of the running platform: native HTTP on Android and iOS, axios's Node adapter
 * under Node (unit tests), XHR with the cookie mirror in the browser.
 */
export function createPlatformTransport(): HttpTransport {
  if (Capacitor.isNativePlatform())
    return createAxiosTransport({ adapter: createCapacitorHttpAdapter() });
  if (runsOnNode()) return createAxiosTransport({ adapter: 'http', lookup: localhostLookup });
  return createAxiosTransport({ adapter: 'xhr', adaptHeaders: mirrorCookieForLocalBackend });
}
