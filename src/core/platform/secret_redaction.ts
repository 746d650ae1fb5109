// Analytics events, crash reports and development logs can leave the device or be read over a
// shoulder, so credentials and personal data are masked before they are handed on, whatever the
// caller passed.

/** What a masked value is replaced with. */
export const redacted = '[redacted]';

/** Parameter values as the analytics and crash receivers accept them. */
export type RecordedValue = string | number | boolean;

const sensitiveFragment = /token|cookie|passw|secret|authoriz|bearer/i;
const sensitiveWord = new Set(['otp', 'pwd', 'pin', 'pass', 'session', 'email', 'mail']);
const codeQualifier = new Set([
  'otp',
  'verification',
  'auth',
  'access',
  'security',
  'login',
  'time',
]);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/**
 * Whether a parameter, header or field name is one that carries a credential or an address:
 * tokens, cookies, passwords ("newPass"), secrets, sessions ("sessionId"), authorization headers,
 * e-mails and one-time or access codes ("otp", "accessKey", "verification_code"); ordinary codes
 * such as "country_code" are not.
 */
export function isSensitiveName(name: string): boolean {
  if (sensitiveFragment.test(name)) return true;
  const words = wordsOf(name);
  if (words.some((word) => sensitiveWord.has(word))) return true;
  if (words.includes('code') && words.some((word) => codeQualifier.has(word))) return true;
  return words.includes('access') && words.includes('key');
}

const wholeLineHeader = /\b((?:set-)?cookie|authorization)(\s*:\s*)[^\r\n]*/gi;
const bearer = /\b(bearer\s+)[^\s"',;]+/gi;
const jwt = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const email = /[\w.+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+/gi;
// A one-time code is four to eight digits right after the word "code" or "código".
const oneTimeCode = /\b(code|c[oó]digo)(\W{0,3})\d{4,8}\b/gi;
// A value is a quoted text (escaped quotes included), a bracketed list, or a bare word.
const assignment =
  /(["']?)\b([A-Za-z_][\w.-]*)\1(\s*[=:]\s*)("(?:\\.|[^"\\\r\n])*"|'(?:\\.|[^'\\\r\n])*'|\[[^\]\r\n]*\]|[^\s&;,"'}[\]]+)/g;

function maskedLike(value: string): string {
  const quote = value.startsWith('"') || value.startsWith("'") ? value.charAt(0) : '';
  return `${quote}${redacted}${quote}`;
}

// An ordinary pair's value may itself hold pairs ("failed: password=x"): they are looked at too.
function maskPair(
  _pair: string,
  nameQuote: string,
  name: string,
  separator: string,
  value: string,
): string {
  const masked = isSensitiveName(name) ? maskedLike(value) : value.replace(assignment, maskPair);
  return `${nameQuote}${name}${nameQuote}${separator}${masked}`;
}

function parsedJson(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

/** Masks credentials in free text; the configured secrets are masked wherever they appear. */
export class SecretRedactor {
  private readonly knownSecrets: readonly string[];

  /** Values shorter than four characters are ignored: masking them would mangle ordinary text. */
  constructor(knownSecrets: readonly string[]) {
    this.knownSecrets = knownSecrets.filter((secret) => secret.length >= 4);
  }

  /**
   * The text with configured secrets, cookie and authorization headers, bearer credentials,
   * JSON web tokens, e-mail addresses, one-time codes and the values of sensitive `name=value`,
   * `name: value` and `"name": "value"` pairs (form bodies included) replaced by
   * {@link redacted}. A text that is a JSON document is masked by key at any depth instead.
   */
  redactText(text: string): string {
    const json = parsedJson(text);
    if (json !== undefined) return JSON.stringify(this.redactValue(json));
    let result = text;
    for (const secret of this.knownSecrets) result = result.split(secret).join(redacted);
    return result
      .replace(wholeLineHeader, `$1$2${redacted}`)
      .replace(bearer, `$1${redacted}`)
      .replace(jwt, redacted)
      .replace(assignment, maskPair)
      .replace(email, redacted)
      .replace(oneTimeCode, `$1$2${redacted}`);
  }

  /**
   * A copy of a parsed value (a JSON body, a header map): every member under a sensitive name
   * is {@link redacted} whatever it holds, texts go through {@link redactText}, at any depth.
   */
  redactValue(value: unknown): unknown {
    if (typeof value === 'string') return this.redactText(value);
    if (Array.isArray(value)) return value.map((item) => this.redactValue(item));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        isSensitiveName(name) ? redacted : this.redactValue(member),
      ]),
    );
  }

  /**
   * A copy of the parameters in the same key order: sensitive names get {@link redacted} as
   * value, other texts go through {@link redactText}, numbers and truth values stay.
   */
  redactParameters(
    parameters: Readonly<Record<string, RecordedValue>>,
  ): Record<string, RecordedValue> {
    const result: Record<string, RecordedValue> = {};
    for (const [name, value] of Object.entries(parameters)) {
      if (isSensitiveName(name)) result[name] = redacted;
      else result[name] = typeof value === 'string' ? this.redactText(value) : value;
    }
    return result;
  }
}

function configuredSecrets(): string[] {
  const clientSecret: unknown = import.meta.env.VITE_IAM_CLIENT_SECRET;
  return typeof clientSecret === 'string' ? [clientSecret] : [];
}

/** The redactor that knows this build's client secret. */
export const secretRedactor = new SecretRedactor(configuredSecrets());
