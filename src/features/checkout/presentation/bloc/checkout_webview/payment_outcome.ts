/** What an address of the payment page says about the payment. */
export type PaymentOutcome =
  | { readonly kind: 'placed'; readonly orderGroup: string }
  | { readonly kind: 'failed' }
  | { readonly kind: 'pending' };

const pending: PaymentOutcome = { kind: 'pending' };
const orderGroupPattern = /^[0-9A-Za-z-]+$/;
const orderPlacedPath = /^\/checkout\/orderPlaced\/?$/;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Only the payment page's own site counts: its host or a subdomain, on its port, over https. */
function isOnPaymentSite(address: URL, page: URL): boolean {
  const host = page.hostname;
  const onHost = address.hostname === host || address.hostname.endsWith(`.${host}`);
  // The local back end's payment host has no certificate; a real host always has.
  const secure =
    address.protocol === 'https:' ||
    (address.protocol === 'http:' && address.hostname.endsWith('.localhost'));
  return onHost && address.port === page.port && secure;
}

/**
 * Reads the outcome from an address the payment web view reached, for the payment page loaded
 * from `pageUrl`. Placed: the order-placed path with `og` as its only query parameter, an order
 * group; failed: the order-form hash. Any other address, or one on another site, changes nothing.
 */
export function paymentOutcomeOf(url: string, pageUrl: string): PaymentOutcome {
  const address = parse(url);
  const page = parse(pageUrl);
  if (!address || !page || !isOnPaymentSite(address, page)) return pending;
  if (orderPlacedPath.test(address.pathname)) {
    const params = [...address.searchParams];
    const [only] = params;
    if (params.length !== 1 || !only || only[0] !== 'og' || !orderGroupPattern.test(only[1])) {
      return pending;
    }
    return { kind: 'placed', orderGroup: only[1] };
  }
  return address.hash.startsWith('#/orderform') ? { kind: 'failed' } : pending;
}
