/*
 * Checks that the shipping section shows the delivery day and hours by the platform's clock, not
 * the device's. The suite moves the process to a time zone six hours behind UTC, publishes a cart
 * with a chosen window through the fake repository, renders the widget and reads the text beside
 * each label.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import { LogisticsInfo } from '@/common/domain/entities/logistics_info';
import { Slas } from '@/common/domain/entities/slas';
import { MainCartStarted } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { AppStateScope, appState } from '@/test/app_state_scope';
import { cartLine, cartOf } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';
import { CheckoutShippingDataWidget } from './checkout_shipping_data_widget';

// The shopper's device is six hours behind the platform's clock, as in Central America.
const deviceZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Costa_Rica';
});
afterAll(() => {
  // Values assigned to process.env become strings, so writing undefined back would leave the text
  // "undefined" as the zone; an unset variable has to be deleted.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/**
 * The order matters: the cart is started, the order form is published, and pending promises are
 * flushed inside act, so the window is already in the cart's state at the first render.
 */
async function renderWithWindow(start: string, end: string) {
  const window = new DeliveryWindow(new Date(start), new Date(end));
  const state = appState();
  state.cart.add(new MainCartStarted());
  state.repository.publish(
    cartOf('of-1', [cartLine('a', 1)]).copyWith({
      logisticsInfo: () =>
        new LogisticsInfo('store-1', 0, 'pickup-in-point', 'store', [
          new Slas('store', [window], window, 'pickup-in-point'),
        ]),
    }),
  );
  await act(flushPromises);
  render(
    <AppStateScope state={state}>
      <CheckoutShippingDataWidget phoneNumber="+50688887777" />
    </AppStateScope>,
  );
}

describe('CheckoutShippingDataWidget', () => {
  // The second row is the one that tells the clocks apart: 02:00Z on 30 December is 20:00 on the
  // 29th in Costa Rica, so formatting in device time would give the wrong day as well as the wrong
  // hours. The first row, 14:00Z, falls on the 29th in both zones and differs only in the hours.
  it.each([
    [
      'an afternoon window',
      '2026-12-29T14:00:00Z',
      '2026-12-29T18:00:00Z',
      'martes, 29 de diciembre, 2026',
      '2:00 p. m. - 6:00 p. m.',
    ],
    [
      'a window past midnight on the platform’s clock',
      '2026-12-30T02:00:00Z',
      '2026-12-30T06:00:00Z',
      'miércoles, 30 de diciembre, 2026',
      '2:00 a. m. - 6:00 a. m.',
    ],
  ])(
    'names %s with the day and hours the window chooser showed',
    async (_, start, end, day, hours) => {
      await renderWithWindow(start, end);

      // Relies on the value paragraph directly following its label paragraph in the markup.
      expect(screen.getByText('Fecha de envío').nextSibling?.textContent).toBe(day);
      expect(screen.getByText('Horario de envío').nextSibling?.textContent).toBe(hours);
    },
  );
});
