/*
 * Checks the address rules with the app origin and cleartext flag passed in, so neither the
 * window's location nor the build mode matters.
 */
import { describe, expect, it } from 'vitest';
import { isLoadableWebAddress } from './web_address_policy';

const app = 'https://localhost';

describe('isLoadableWebAddress', () => {
  it.each<[string, boolean, boolean]>([
    ['https://tienda.example/aviso', false, true],
    ['http://tienda.example/aviso', false, false],
    ['http://cr.pay.localhost:4010/pay', true, true],
    ['https://localhost/carrito', true, false],
    ['https://localhost:8443/carrito', false, true],
    ['javascript:alert(1)', true, false],
  ])('%s with cleartext allowed %s: %s', (url, allowCleartext, loadable) => {
    expect(isLoadableWebAddress(url, app, allowCleartext)).toBe(loadable);
  });
});
