/** How long a commerce answer may take: catalogue and cart queries can be slow under load. */
export const commerceRequestTimeoutMs = 30_000;

/** How long an identity-service answer may take; the clients' default for every other request. */
export const identityRequestTimeoutMs = 20_000;
