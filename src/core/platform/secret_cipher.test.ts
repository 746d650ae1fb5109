/*
 * Checks sealing and opening with real Web Crypto keys instead of mocks. A round trip shows that
 * the text survives; the refusal tests each change one input, the key, the context or the
 * ciphertext, and expect a rejection. Every test makes its own key, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { createSecretKey, openSecret, sealSecret } from './secret_cipher';

describe('secret cipher', () => {
  it('opens what it sealed, including non-ASCII text', async () => {
    const key = await createSecretKey();

    const sealed = await sealSecret(key, 'token ñandú ✓', 'quenvel_prod/token');

    await expect(openSecret(key, sealed, 'quenvel_prod/token')).resolves.toBe('token ñandú ✓');
  });

  it('keeps the key material out of reach of script', async () => {
    const key = await createSecretKey();

    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same text differently each time and never in clear', async () => {
    const key = await createSecretKey();

    const first = await sealSecret(key, 'same-secret', 'k');
    const second = await sealSecret(key, 'same-secret', 'k');

    // The nonce is drawn anew per call, so equal key, text and context still give different bytes.
    expect(new Uint8Array(first.iv)).not.toEqual(new Uint8Array(second.iv));
    expect(new Uint8Array(first.data)).not.toEqual(new Uint8Array(second.data));
    // The default decoder replaces invalid bytes, where a fatal one could throw on ciphertext.
    expect(new TextDecoder().decode(first.data)).not.toContain('same-secret');
  });

  // The first row keeps the key and changes the context; the second does the reverse.
  it.each([
    ['another entry', (key: CryptoKey) => Promise.resolve({ key, context: 'quenvel_prod/other' })],
    ['another key', async () => ({ key: await createSecretKey(), context: 'quenvel_prod/token' })],
  ])('refuses to open a value under %s', async (_, variant) => {
    const key = await createSecretKey();
    const sealed = await sealSecret(key, 'secret', 'quenvel_prod/token');
    const attempt = await variant(key);

    await expect(openSecret(attempt.key, sealed, attempt.context)).rejects.toThrow();
  });

  it('refuses a tampered ciphertext', async () => {
    const key = await createSecretKey();
    const sealed = await sealSecret(key, 'secret', 'k');
    const tampered = new Uint8Array(sealed.data.slice(0));
    // Flipping one bit, as from 0x41 to 0x40, is enough to fail the GCM tag check.
    tampered[0] = (tampered[0] ?? 0) ^ 1;

    await expect(openSecret(key, { iv: sealed.iv, data: tampered.buffer }, 'k')).rejects.toThrow();
  });
});
