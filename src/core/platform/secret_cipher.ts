/** A text encrypted with AES-GCM: the random nonce and the ciphertext with its tag. */
export interface SealedSecret {
  readonly iv: ArrayBuffer;
  readonly data: ArrayBuffer;
}

const algorithm = 'AES-GCM';
const encoder = new TextEncoder();
// fatal: a decrypted text that is not valid UTF-8 is an error, not a text with replacements.
const decoder = new TextDecoder('utf-8', { fatal: true });

/** A new 256-bit AES-GCM key whose material can never be read out by script. */
export function createSecretKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: algorithm, length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Encrypts the text under a fresh nonce. The `context` (the entry's key) is authenticated with
 * it, so a sealed value moved to another entry no longer opens.
 */
export async function sealSecret(
  key: CryptoKey,
  text: string,
  context: string,
): Promise<SealedSecret> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: algorithm, iv, additionalData: encoder.encode(context) },
    key,
    encoder.encode(text),
  );
  return { iv: iv.buffer, data };
}

/** Decrypts a sealed text; rejects when the key, the context or the bytes do not match. */
export async function openSecret(
  key: CryptoKey,
  sealed: SealedSecret,
  context: string,
): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: algorithm, iv: sealed.iv, additionalData: encoder.encode(context) },
    key,
    sealed.data,
  );
  return decoder.decode(plain);
}
