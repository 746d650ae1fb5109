/** Reads a JSON request body; an empty body reads as an empty object. Throws with a clear message. */
export function parseJsonBody(raw: unknown): unknown {
  const text = typeof raw === 'string' ? raw : '';
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SyntaxError('The request body is not valid JSON.');
  }
}

/** Reads an "application/x-www-form-urlencoded" body into its fields (the last of a repeated name wins). */
export function parseFormBody(raw: unknown): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(typeof raw === 'string' ? raw : ''));
}
