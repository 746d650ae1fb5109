/*
 * Checks the rules of OrderStatus as tables of cases: which status is current, which steps are
 * shown, where the current one sits among them, and what text each reads. The statuses are shared
 * static instances, so the tests compare against those same objects. Only the label tests need a
 * loaded language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { OrderStatus } from './order_status';
import type { PackageState } from './order_status';
import { Payment } from './payment_data';

const { orderCreated, paymentApproved, preparing, delivered } = OrderStatus;
/**
 * Builds one package entry; passing undefined keeps the `finished` key but gives it no value,
 * which must count as not finished.
 */
const finished = (value: boolean | undefined) => ({ courierStatus: { finished: value } });

describe('OrderStatus.getOrderStatus', () => {
  // The first two rows carry a finished package to show that a payment status is decided before
  // packages are looked at. The row with a finished second package shows that only index 0 counts.
  it.each<[string, string | undefined, PackageState | undefined, OrderStatus | undefined]>([
    ['a pending payment', 'payment-pending', { packages: [finished(true)] }, orderCreated],
    [
      'an approved payment, even when delivered',
      'payment-approved',
      { packages: [finished(true)] },
      preparing,
    ],
    ['a finished first package', 'invoiced', { packages: [finished(true)] }, delivered],
    ['an unfinished first package', 'invoiced', { packages: [finished(false)] }, preparing],
    [
      'a first package without finished',
      'invoiced',
      { packages: [finished(undefined)] },
      preparing,
    ],
    [
      'a first package without courier, the second finished',
      'invoiced',
      { packages: [{}, finished(true)] },
      preparing,
    ],
    ['an empty package list', 'handling', { packages: [] }, preparing],
    ['an attachment without packages', 'handling', {}, preparing],
    ['no attachment', 'handling', undefined, undefined],
    ['no status and no attachment', undefined, undefined, undefined],
    ['a status in other case', 'Payment-Pending', undefined, undefined],
  ])('%s gives %s', (_case, status, attachment, expected) => {
    expect(OrderStatus.getOrderStatus(status, attachment)).toBe(expected);
  });
});

describe('OrderStatus.getAvailableStatus', () => {
  // Only the group "promissory" drops the payment step; a missing payment keeps all four.
  it.each([
    [
      'a payment on delivery',
      new Payment('Contra entrega', 'promissory'),
      [orderCreated, preparing, delivered],
    ],
    [
      'a card payment',
      new Payment('Visa', 'creditCard'),
      [orderCreated, paymentApproved, preparing, delivered],
    ],
    ['no payment', undefined, [orderCreated, paymentApproved, preparing, delivered]],
  ])('lists the steps of %s', (_case, payment, steps) => {
    expect(OrderStatus.getAvailableStatus(payment)).toEqual(steps);
  });
});

describe('OrderStatus.currentStepIndex', () => {
  const offline = [orderCreated, preparing, delivered];
  const online = [orderCreated, paymentApproved, preparing, delivered];
  // The index follows from step values 0, 1, 2 and 4, not from the status's own number. For
  // preparing (2) among 0, 2, 4, the first greater step is at index 2, so the result is 1. For
  // delivered nothing is greater, so the list's length less one is used.
  it.each([
    ['no current status', undefined, online, 0],
    ['created', orderCreated, online, 0],
    ['preparing among four steps', preparing, online, 2],
    ['preparing among three steps', preparing, offline, 1],
    ['delivered among three steps', delivered, offline, 2],
    ['delivered among four steps', delivered, online, 3],
  ])('%s is at index %s', (_case, current, steps, index) => {
    expect(OrderStatus.currentStepIndex(current, steps)).toBe(index);
  });
});

describe('OrderStatus.label', () => {
  // Labels are resolved when getValue runs, so the Spanish texts must be loaded before the cases
  // below.
  beforeAll(async () => {
    await S.load({ languageCode: 'es' });
  });

  it.each([
    [orderCreated, 'Pedido recibido'],
    [paymentApproved, 'Pago aprobado'],
    [preparing, 'En preparación'],
    [delivered, 'Pedido entregado'],
  ])('%s reads %s', (status, text) => {
    expect(status.label.getValue()).toBe(text);
  });
});
