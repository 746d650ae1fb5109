import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetWebViewBaseUrlUseCase } from '@/common/domain/use_cases/get_web_view_base_url_use_case';
import { sl } from '@/core/di/service_locator';
import { AppConfig } from '@/core/env/app_config';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CheckoutStreamer } from '@/features/checkout/domain/streams/checkout_streamer';
import type { StoredLocationRepository } from '@/features/location/domain/repositories/stored_location_repository';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { homeAddress } from '@/test/checkout_cart_fixture';
import { flushPromises } from '@/test/fake_timers';
import { registerAppBasics, renderNavigator } from '@/test/navigation_harness';
import { InvoicePage } from './invoice_page';

const ok = <T,>(value: T) => ({ invoke: () => Promise.resolve(DataResponse.success(value)) });

function registerInvoiceBloc(country: string) {
  const cart = new BehaviorSubject(
    CartDetails.empty('of-1').copyWith({ address: () => homeAddress.copyWith({ country }) }),
  );
  sl.registerFactory(
    InvoiceBloc,
    () =>
      new InvoiceBloc({
        validateInput: new ValidateInputUseCase(),
        getActivityCategories: ok([]),
        getIdTypes: ok([
          { id: '1', name: 'Cédula física', code: '01', minLength: 9, maxLength: 9 },
        ]),
        getEntityTypes: ok([]),
        getStateProvinces: ok([]),
        getCacheLocation: { call: () => Promise.reject(new Error('not asked')) },
        getCartDetails: { call: () => cart },
        addCartInvoiceData: { call: () => Promise.resolve(DataResponse.success(unit)) },
        addClientInvoiceInfo: { call: () => Promise.reject(new Error('not asked')) },
        getUserInvoiceInfoById: { call: () => Promise.reject(new Error('not asked')) },
      }),
  );
}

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
  sl.registerSingleton(
    GetWebViewBaseUrlUseCase,
    new GetWebViewBaseUrlUseCase(sl.get(AppConfig), {
      getCurrentLocation: () => null,
    } as unknown as StoredLocationRepository),
  );
  CheckoutStreamer.initialize();
});

afterEach(() => {
  sl.reset();
});

describe('InvoicePage', () => {
  it('reports saved data on the invoice stream once, then closes', async () => {
    registerInvoiceBloc('CRI');
    const reports: boolean[] = [];
    CheckoutStreamer.invoiceStream.stream.subscribe((value) => reports.push(value));
    const { navigation } = await openInvoice();
    fireEvent.change(screen.getByRole('combobox', { name: 'Tipo de identificación*' }), {
      target: { value: '0' },
    });
    type('Nombre o razón social*', 'Servicios Mora SA');
    type('Correo electrónico*', 'ana@mora.test');
    type('Teléfono*', '88887777');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continuar con el checkout' }));
      await flushPromises(30);
    });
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
