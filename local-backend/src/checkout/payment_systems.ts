import type { CountryCode } from '../catalogue/countries';

/** A payment method of the order form, in the platform's shape. */
export interface PaymentSystem {
  readonly id: number;
  readonly name: string;
  readonly groupName: string;
  readonly stringId: string;
  readonly template: string;
  readonly requiresDocument: boolean;
  readonly displayDocument: boolean;
  readonly description: string | null;
  readonly dueDate: string;
  readonly availablePayments: null;
}

function system(id: number, name: string, groupName: string): PaymentSystem {
  return {
    id,
    name,
    groupName,
    stringId: String(id),
    template: `${groupName}-template`,
    requiresDocument: false,
    displayDocument: false,
    description: null,
    dueDate: '2025-12-31',
    availablePayments: null,
  };
}

/** The card brands, the debit card, cash and the card on delivery; the last two are paid offline. */
const systems: readonly PaymentSystem[] = [
  system(2, 'Visa', 'creditCardPaymentGroup'),
  system(4, 'Mastercard', 'creditCardPaymentGroup'),
  system(16, 'Tarjeta de débito', 'debitCardPaymentGroup'),
  system(201, 'Efectivo', 'cashPaymentGroup'),
  system(202, 'Tarjeta contra entrega', 'withCardPaymentGroup'),
];

/** Above this order value (cents) the store offers no payment method at all. */
const ceilingCents: Readonly<Record<CountryCode, number>> = {
  cr: 50_000_000,
  gt: 750_000,
  hn: 2_500_000,
  sv: 100_000,
  ni: 3_500_000,
};

/** The amount (cents) from which the store asks for an electronic invoice. */
export const invoiceRequiredCents: Readonly<Record<CountryCode, number>> = {
  cr: 5_000_000,
  gt: 100_000,
  hn: 250_000,
  sv: 20_000,
  ni: 350_000,
};

/** The methods offered for an order form of that value in the country. */
export function paymentSystemsFor(country: CountryCode, valueCents: number): PaymentSystem[] {
  return valueCents > ceilingCents[country] ? [] : [...systems];
}
