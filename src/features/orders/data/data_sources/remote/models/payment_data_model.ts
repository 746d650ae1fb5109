/*
 * Reads the payment data of an order as three nested levels and converts it to JSON or to domain
 * entities. Each level maps its own list by calling the same method on the level below, so one
 * call on the outermost record handles the whole tree. A missing list is passed on to the entities
 * as undefined, whereas JSON gets null.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { Payment, PaymentData, Transaction } from '@/features/orders/domain/entities/payment_data';

/** A payment of an order; the orders' own model, not the checkout's. */
export class PaymentModel {
  constructor(
    readonly paymentSystem: string,
    readonly paymentSystemName: string,
    readonly group: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      paymentSystem: this.paymentSystem,
      paymentSystemName: this.paymentSystemName,
      group: this.group,
    };
  }

  toEntity(): Payment {
    // The entity takes only the name and the group; `paymentSystem` survives in JSON alone.
    return new Payment(this.paymentSystemName, this.group);
  }
}

export class TransactionModel {
  constructor(readonly payments: readonly PaymentModel[] | undefined) {}

  toJson(): Record<string, unknown> {
    return { payments: this.payments?.map((payment) => payment.toJson()) ?? null };
  }

  toEntity(): Transaction {
    return new Transaction(this.payments?.map((payment) => payment.toEntity()));
  }
}

export class PaymentDataModel {
  constructor(readonly transactions: readonly TransactionModel[] | undefined) {}

  toJson(): Record<string, unknown> {
    return { transactions: this.transactions?.map((transaction) => transaction.toJson()) ?? null };
  }

  toEntity(): PaymentData {
    return new PaymentData(this.transactions?.map((transaction) => transaction.toEntity()));
  }
}

/**
 * All three texts are required, so a payment lacking one fails this schema, while the `payments`
 * and `transactions` lists around it may be absent.
 */
const paymentModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ paymentSystem: z.string(), paymentSystemName: z.string(), group: z.string() }),
    z.transform((v) => new PaymentModel(v.paymentSystem, v.paymentSystemName, v.group)),
  ),
);

const transactionModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ payments: optional(z.array(paymentModelSchema)) }),
    z.transform((v) => new TransactionModel(v.payments)),
  ),
);

export const paymentDataModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ transactions: optional(z.array(transactionModelSchema)) }),
    z.transform((v) => new PaymentDataModel(v.transactions)),
  ),
);
