// Analytics events and crash reports leave the device, so credentials are masked before they
// are handed to a receiver, whatever the caller passed.

/** What a masked value is replaced with. */
export const redacted = '[redacted]';

/** Parameter values as the analytics and crash receivers accept them. */
export type RecordedValue = string | number | boolean;

const sensitiveFragment = /token|cookie|passw|secret|authoriz|bearer/i;
const sensitiveWord = new Set(['otp', 'pwd', 'pin']);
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
 * Whether a parameter, header or field name is one that carries a credential: tokens, cookies,
 * passwords, secrets, authorization headers and one-time or access codes ("otp", "accessKey",
 * "verification_code"); ordinary codes such as "country_code" are not.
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
// A value that starts with "[" is left alone, so that an already masked value stays as it is.
const assignment =
  /(["']?)\b([A-Za-z_][\w.-]*)\1(\s*[=:]\s*)(?:(["'])(?:(?!\4).)*\4|[^\s&;,"'}[\]]+)/g;

/** Masks credentials in free text; the configured secrets are masked wherever they appear. */
export class SecretRedactor {
  private readonly knownSecrets: readonly string[];

  /** Values shorter than four characters are ignored: masking them would mangle ordinary text. */
  constructor(knownSecrets: readonly string[]) {
    this.knownSecrets = knownSecrets.filter((secret) => secret.length >= 4);
  }

  /**
   * The text with configured secrets, cookie and authorization headers, bearer credentials,
   * JSON web tokens and the values of sensitive `name=value`, `name: value` and
   * `"name": "value"` pairs replaced by {@link redacted}.
   */
  redactText(text: string): string {
    let result = text;
    for (const secret of this.knownSecrets) result = result.split(secret).join(redacted);
    return result
      .replace(wholeLineHeader, `$1$2${redacted}`)
      .replace(bearer, `$1${redacted}`)
      .replace(jwt, redacted)
      .replace(
        assignment,
        (pair, nameQuote: string, name: string, separator: string, valueQuote = '') =>
          isSensitiveName(name)
            ? `${nameQuote}${name}${nameQuote}${separator}${valueQuote}${redacted}${valueQuote}`
            : pair,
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
