import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import { ctCostaRica, ctNicaragua } from '@/core/env/country_entity';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import {
  LocationCantonsEntity,
  LocationDistritsEntity,
  LocationEntityJsonInfo,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import type { AddressBlocDependencies } from '@/features/address/presentation/bloc/address_bloc';
import { storeEntity } from '@/test/address_entity_fixture';
import { flushPromises } from '@/test/fake_timers';
import { registerAppBasics, renderNavigator, WithTexts } from '@/test/navigation_harness';
import { AddressPage } from './address_page';

const tree = [
  new LocationEntityJsonInfo('CR', [
    new LocationProvicesEntity('San José', [
      new LocationCantonsEntity(
        'Escazú',
        [new LocationDistritsEntity('San Rafael', '10203', undefined)],
        undefined,
      ),
    ]),
  ]),
  new LocationEntityJsonInfo('NI', [
    new LocationProvicesEntity('Managua', [new LocationCantonsEntity('Tipitapa', [], undefined)]),
  ]),
];

const none = () => Promise.resolve(DataResponse.failure(new UnknownFailure('none')));
const ok = <T,>(value: T) => Promise.resolve(DataResponse.success(value));

let book: AddressEntity[];

function dependencies(): AddressBlocDependencies {
  return {
    addressGetAllUseCase: { call: () => ok([...book]) },
    addressGetDefaultUseCase: { call: none },
    addressSetDefaultUseCase: { call: () => ok(true) },
    addressSetCreateUseCase: { call: () => ok('new-1') },
    addressUpdateAddressUseCase: { call: () => ok('a-1') },
    addressDeleteUseCase: { call: () => ok(true) },
    addressDeleteDefaultUseCase: { call: () => ok(true) },
    getStoreFromAddressUseCase: { call: none },
    locationGetCacheLocationUseCase: { call: none },
    locationGetInfoCountriesDataUseCase: { call: () => ok(tree) },
    locationGetStoreInfoUseCase: { call: () => ok(storeEntity()) },
    countries: [ctCostaRica, ctNicaragua],
  } as unknown as AddressBlocDependencies;
}

beforeEach(async () => {
  await registerAppBasics();
  book = [
    storeEntity({ id: 'a-1', addressType: 'residential', addressName: 'Casa', reference: 'Casa' }),
  ];
  sl.registerSingleton(
    AnalyticsService,
    new AnalyticsService(
      new InMemoryFirebaseAnalyticsSink(() => undefined),
      new InMemoryFacebookEventsSink(() => undefined),
      () => undefined,
    ),
  );
  sl.registerFactory(AddressBloc, () => new AddressBloc(dependencies()));
});

afterEach(() => {
  sl.reset();
});

async function openAddSheet(): Promise<HTMLElement> {
  renderNavigator([{ path: '/', build: () => <AddressPage popOnDefaultSaved={false} /> }]);
  render(
    <WithTexts>
      <KitOverlayHost />
    </WithTexts>,
  );
  await act(flushPromises);
  fireEvent.click(screen.getByRole('button', { name: 'Agregar dirección' }));
  await act(flushPromises);
  return screen.getByRole('region', { name: 'Agregar dirección de entrega' });
}

describe('the add sheet', () => {
  it('lists the saved addresses on the page', async () => {
    await openAddSheet();
    expect(screen.getByRole('article', { name: 'Casa' })).toBeDefined();
  });

  it.each([
    ['Alias*', 'Ana 2 María!', 'Ana  María'],
    ['Destinatario*', 'Ñandú Ávila-3', 'Ñandú Ávila'],
    ['Residencial, condominio o calle*', 'Calle 5, #2', 'Calle 5, #2'],
  ])('%s keeps %j as %j', async (label, typed, kept) => {
    const sheet = await openAddSheet();
    const field = within(sheet).getByLabelText(label);
    fireEvent.change(field, { target: { value: typed } });
    expect((field as HTMLInputElement).value).toBe(kept);
  });
});
