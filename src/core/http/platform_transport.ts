import { Capacitor } from '@capacitor/core';
import { mirrorCookieForLocalBackend } from './browser_cookie_mirror';
import type { HttpTransport } from './http_transport';
import { createNativeTransport } from './native_transport';
import { createXhrTransport } from './xhr_transport';

// Loaded on first use: the condition that picks it is constant in a build, so no shipped
// bundle carries axios.
function nodeTransport(): HttpTransport {
  const loaded = import('./node_transport').then((module) => module.createNodeTransport());
  return async (options) => (await loaded)(options);
}

/**
 * The transport of the running platform: native HTTP on Android and iOS, XHR with the cookie
 * mirror in the browser, axios's Node adapter under the unit tests.
 */
export function createPlatformTransport(): HttpTransport {
  if (Capacitor.isNativePlatform()) return createNativeTransport();
  if (import.meta.env.MODE === 'test') return nodeTransport();
  return createXhrTransport(mirrorCookieForLocalBackend);
}
