/** The store's pickup page for the app's commerce account: every "{appIdentifier}" filled in. */
export function pickupInStoreUrl(template: string, appIdentifier: string | null): string {
  return template.replaceAll('{appIdentifier}', appIdentifier ?? '');
}
