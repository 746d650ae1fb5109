function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "orderId" of a push message's data map, when it is a text. */
export function orderIdOfData(data: Readonly<Record<string, unknown>>): string | undefined {
  const { orderId } = data;
  return typeof orderId === 'string' ? orderId : undefined;
}

/**
 * The "orderId" of a tapped local notification's payload, the JSON text of a data map. A
 * payload that is empty, not JSON or not an object counts as one without an order id.
 */
export function orderIdOfPayload(payload: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return undefined;
  }
  return isRecord(decoded) ? orderIdOfData(decoded) : undefined;
}
