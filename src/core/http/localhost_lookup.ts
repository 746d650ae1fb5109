type LookupCallback = (error: Error | null, address: string, family?: 4 | 6) => void;

/**
 * Host-name lookup for Node (unit tests): "localhost" and every "*.localhost" name are loopback,
 * as browsers treat them, so requests to "{store}.localhost" reach the local back end; other names
 * go to the system resolver.
 */
export function localhostLookup(hostname: string, options: object, callback: LookupCallback): void {
  if (hostname === 'localhost' || hostname.toLowerCase().endsWith('.localhost')) {
    callback(null, '127.0.0.1', 4);
    return;
  }
  // Loaded at run time so that browser bundles never reference a Node module.
  const dns = process.getBuiltinModule('node:dns');
  dns.lookup(hostname, { ...options, all: false }, (error, address, family) => {
    callback(error, address, family === 6 ? 6 : 4);
  });
}
