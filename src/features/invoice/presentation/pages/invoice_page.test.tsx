/*
 * Drives the invoice page through a navigator, with the checkout route beneath it, and checks what
 * a visitor and the checkout would notice. One test fills Costa Rica's form, submits it and
 * follows the report and the return; the other covers two countries that have no form. Each test
 * registers its own invoice bloc before the page is opened, because the page takes it from the
 * service locator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { CheckoutStreamer } from '@/features/checkout/domain/streams/checkout_streamer';
import { registerInvoiceBloc, registerWebViewBaseUrl } from '@/test/checkout_pages_fixture';
import { flushPromises } from '@/test/fake_timers';
import { registerAppBasics, renderNavigator } from '@/test/navigation_harness';
import { InvoicePage } from './invoice_page';

/**
 * Starts on checkout and pushes the invoice over it, so that closing the page has a route to go
 * back to. The flush lets the loads begun by the page settle before fields are looked up.
 */
async function openInvoice() {
  const rendered = renderNavigator(
    [
      { path: '/checkout', build: () => <h1>Checkout</h1> },
      { path: '/invoice', build: () => <InvoicePage /> },
    ],
    '/checkout',
  );
  await act(async () => {
    void rendered.navigation.push('/invoice');
    await flushPromises(30);
  });
  return rendered;
}

const type = (label: string, value: string) => {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
};

beforeEach(async () => {
  await registerAppBasics();
  registerWebViewBaseUrl();
  CheckoutStreamer.initialize();
});

afterEach(() => {
  sl.reset();
});

describe('InvoicePage', () => {
  it('reports saved data on the invoice stream once, then closes', async () => {
    registerInvoiceBloc('CRI');
    const reports: boolean[] = [];
    // Subscribed before the page opens, so the list holds every report of the visit.
    CheckoutStreamer.invoiceStream.stream.subscribe((value) => reports.push(value));
    const { navigation } = await openInvoice();
    fireEvent.change(screen.getByRole('combobox', { name: 'Tipo de identificación*' }), {
      target: { value: '0' },
    });
    // No identification number is typed: Costa Rica's button needs only the type, legal name,
    // e-mail and phone filled.
    type('Nombre o razón social*', 'Servicios Mora SA');
    type('Correo electrónico*', 'ana@mora.test');
    type('Teléfono*', '88887777');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continuar con el checkout' }));
      await flushPromises(30);
    });
    // The whole list is compared, so a second report fails the test just as a missing one does.
    expect(reports).toEqual([true]);
    expect(navigation.current.location).toBe('/checkout');
  });

  it.each(['HN', 'NI'])('shows %s the header without a form or a button', async (country) => {
    registerInvoiceBloc(country);
    await openInvoice();
    expect(screen.getByRole('heading', { name: 'Agregar datos de facturación' })).toBeDefined();
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Continuar con el checkout' })).toBeNull();
  });
});
