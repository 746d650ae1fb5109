import { BufferedChannel } from '@/core/utils/buffered_channel';

let invoice = new BufferedChannel<boolean>();
let failedPayment = new BufferedChannel<boolean>();

/**
 * The two signals that pages pushed over the checkout screen send back to it: saved invoice
 * data and a failed web payment. Only the checkout screen renews and closes them, so every
 * report during one visit reaches it, and a report sent before it listens waits for it.
 */
export const CheckoutStreamer = {
  /** Replaces both channels with open ones; whatever the old ones held is dropped. */
  initialize(): void {
    invoice.close();
    failedPayment.close();
    invoice = new BufferedChannel();
    failedPayment = new BufferedChannel();
  },

  /** The invoice screen sends `true` once the invoice data are saved. */
  get invoiceStream(): BufferedChannel<boolean> {
    return invoice;
  },

  /** The payment page sends `true` when the payment failed. */
  get failedPaymentStream(): BufferedChannel<boolean> {
    return failedPayment;
  },
};
