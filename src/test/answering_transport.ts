import type { HttpTransport } from '@/core/http/http_transport';
import { createPlatformTransport } from '@/core/http/platform_transport';

/**
 * The platform's transport whose answers' bodies are replaced by `body`: requests still reach
 * the peer and pass the client's whole pipeline, but the app reads the reply a test chose.
 */
export function answeringTransport(body: unknown): HttpTransport {
  const inner = createPlatformTransport();
  return async (options) => ({ ...(await inner(options)), data: body });
}
