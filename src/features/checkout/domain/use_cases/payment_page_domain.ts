/** The host of a payment domain setting ("cr.pay.example", "cr.pay.localhost:4010") without its port. */
function hostOf(domain: string): string {
  return domain.replace(/:\d+$/, '');
}

/**
 * The payment page's origin: https, except for a host under ".localhost", which only the local
 * back end on loopback answers and which has no certificate.
 */
export function paymentPageOrigin(domain: string): string {
  const host = hostOf(domain);
  const loopback = host === 'localhost' || host.endsWith('.localhost');
  return `${loopback ? 'http' : 'https'}://${domain}`;
}

/** The cookie domain of a payment domain: its host and every subdomain of it. */
export function paymentCookieDomain(domain: string): string {
  return `.${hostOf(domain)}`;
}
