/** The host name of a Host header, lower-cased, without the port. */
export function hostName(hostHeader: string | undefined): string {
  const host = (hostHeader ?? '').trim().toLowerCase();
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  const colon = host.lastIndexOf(':');
  return colon < 0 ? host : host.slice(0, colon);
}

/** The store key of a commerce host such as "quenvelcr.localhost", or null for any other host. */
export function storeKeyOfHost(hostHeader: string | undefined): string | null {
  return /^([a-z0-9-]+)\.localhost$/.exec(hostName(hostHeader))?.[1] ?? null;
}

/** The country of a payment host such as "cr.pay.localhost", or null for any other host. */
export function paymentCountryOfHost(hostHeader: string | undefined): string | null {
  return /^([a-z]{2})\.pay\.localhost$/.exec(hostName(hostHeader))?.[1] ?? null;
}
