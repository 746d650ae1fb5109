/*
 * Checks that renewing the channels separates one checkout visit from the next, both for values
 * waiting in an old channel and for senders that still hold one.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutStreamer } from './checkout_streamer';

describe('CheckoutStreamer', () => {
  it('drops what the old channels held when a new visit initialises them', () => {
    CheckoutStreamer.failedPaymentStream.add(true);
    CheckoutStreamer.initialize();
    const seen: boolean[] = [];
    CheckoutStreamer.failedPaymentStream.stream.subscribe((value) => seen.push(value));
    CheckoutStreamer.invoiceStream.add(true);
    CheckoutStreamer.failedPaymentStream.add(true);
    expect(seen).toEqual([true]);
  });

  it('lets a sender that kept an old channel send without reaching the new visit', () => {
    // The channel itself is kept here, because reading the getter after `initialize` would return
    // the renewed one.
    const stale = CheckoutStreamer.failedPaymentStream;
    CheckoutStreamer.initialize();
    const seen: boolean[] = [];
    CheckoutStreamer.failedPaymentStream.stream.subscribe((value) => seen.push(value));
    stale.add(true);
    expect(seen).toEqual([]);
  });
});
