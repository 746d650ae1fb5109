/*
 * Checks `paymentOutcomeOf` with tables of addresses, nearly all read against one https payment
 * page. The first group must give an order group, the second must not count as placed, and the
 * last separates a failed payment from one still pending.
 */
import { describe, expect, it } from 'vitest';
import { paymentOutcomeOf } from './payment_outcome';

/**
 * It names no port, so a matching address must have none either; its own `#/payment` hash must
 * read as pending.
 */
const page = 'https://cr.pay.example/checkout/?orderFormId=of-1#/payment';

describe('paymentOutcomeOf', () => {
  it.each([
    ['https://cr.pay.example/checkout/orderPlaced/?og=1234567', '1234567'],
    ['https://cr.pay.example/checkout/orderPlaced?og=abc-12', 'abc-12'],
    ['https://secure.cr.pay.example/checkout/orderPlaced/?og=99', '99'],
  ])('reads %s as placed with group %s', (url, orderGroup) => {
    expect(paymentOutcomeOf(url, page)).toEqual({ kind: 'placed', orderGroup });
  });

  it('accepts plain http only on the local back end host', () => {
    // The page itself carries port 4010, so the reached address has to carry it as well; http
    // passes because the host ends in `.localhost`.
    const local = 'http://cr.pay.localhost:4010/checkout/?orderFormId=of-1#/payment';
    expect(
      paymentOutcomeOf('http://cr.pay.localhost:4010/checkout/orderPlaced/?og=7', local),
    ).toEqual({ kind: 'placed', orderGroup: '7' });
  });

  // Each row breaks one condition. `notcr.pay.example` fails since the suffix is compared with its
  // leading dot, `og=1&next=/x` fails for having two parameters, and `1%3Cb%3E` decodes to `1<b>`,
  // which the order group pattern refuses.
  it.each([
    ['another host', 'https://evil.example/checkout/orderPlaced/?og=1'],
    ['a host that only ends like it', 'https://notcr.pay.example/checkout/orderPlaced/?og=1'],
    ['"orderPlaced" in the query', 'https://cr.pay.example/search?q=checkout/orderPlaced/&og=1'],
    ['http on a real host', 'http://cr.pay.example/checkout/orderPlaced/?og=1'],
    ['another port', 'https://cr.pay.example:8443/checkout/orderPlaced/?og=1'],
    ['no og', 'https://cr.pay.example/checkout/orderPlaced/'],
    ['an empty og', 'https://cr.pay.example/checkout/orderPlaced/?og='],
    ['an og with a tail', 'https://cr.pay.example/checkout/orderPlaced/?og=1&next=/x'],
    ['an og with other characters', 'https://cr.pay.example/checkout/orderPlaced/?og=1%3Cb%3E'],
    ['a deeper path', 'https://cr.pay.example/checkout/orderPlaced/extra?og=1'],
    ['no address', ''],
    ['text that is no address', 'checkout/orderPlaced/?og=1'],
  ])('never reads %s as placed', (_case, url) => {
    expect(paymentOutcomeOf(url, page).kind).not.toBe('placed');
  });

  // In the query row the `#` is encoded as `%23`, so the text stays in the query and the hash is
  // empty. Left as a plain `#` it would start the hash and the address would read as failed.
  it.each([
    [
      'the order-form hash of the payment site',
      'https://cr.pay.example/checkout/#/orderform',
      'failed',
    ],
    ['the order-form hash elsewhere', 'https://evil.example/checkout/#/orderform', 'pending'],
    [
      '"#/orderform" in the query',
      'https://cr.pay.example/checkout/?x=#/orderform'.replace('#', '%23'),
      'pending',
    ],
    ['the payment page itself', page, 'pending'],
  ])('reads %s as %s', (_case, url, kind) => {
    expect(paymentOutcomeOf(url, page).kind).toBe(kind);
  });
});
