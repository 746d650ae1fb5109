/*
 * Runs the location sheet routes from opening the sheet through the drop-downs to the submitted
 * location, using the real bloc over canned use case answers. Each test opens its routes, drives
 * the page by its visible Spanish labels and then checks the route stack, the submit calls or the
 * events sent to the main bloc. The router, the registrations and the mocks are rebuilt before
 * each test, so the module-level variables hold the values of the running test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { GetCurrentAppLocation } from '@/common/presentation/bloc/main/main_event';
import {
  bottomSheetPushRoute,
  startBottomSheetNavigator,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ctCostaRica, ctGuatemala } from '@/core/env/country_entity';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import {
  LocationCantonsEntity,
  LocationDistritsEntity,
  LocationEntityJsonInfo,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';
import { LocationNotHaveStoreFailure } from '@/features/location/domain/failures/location_failure';
import { LocationBloc } from '@/features/location/presentation/bloc/location_bloc';
import { locationBottomSheetRoutes } from '@/router/bottom_sheet_routes/location_bottom_sheet_routes';
import { storeEntity } from '@/test/address_entity_fixture';
import { flushPromises } from '@/test/fake_timers';
import { waitForPageCode } from '@/test/lazy_pages';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
  WithTexts,
} from '@/test/navigation_harness';

/**
 * The Costa Rican branch goes down to a district while Mixco has none, so the data covers both a
 * three-level and a two-level choice.
 */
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
  new LocationEntityJsonInfo('GT', [
    new LocationProvicesEntity('Guatemala', [new LocationCantonsEntity('Mixco', [], undefined)]),
  ]),
];

/**
 * Given as the answer for the chosen store, the permission and the device lookup, this failure
 * closes the automatic paths and leaves the bloc just the manual selection.
 */
const noStore = () =>
  Promise.resolve(DataResponse.failure(new LocationNotHaveStoreFailure('location_not_have_store')));

let sheets: BottomSheetRouter;
/**
 * Filled by the stub main bloc and emptied before each test, so counts cover one test.
 */
let mainEvents: unknown[];
type Submit = (location: LocationEntityData) => Promise<DataResponse<AddressEntity>>;
let submit: ReturnType<typeof vi.fn<Submit>>;

beforeEach(async () => {
  await registerAppBasics();
  sheets = registerBottomSheetRouter([
    ...locationBottomSheetRoutes,
    new BottomSheetRoute('/below', () => <p>Debajo</p>),
    new BottomSheetRoute('auth', () => <p>Bienvenida</p>),
  ]);
  mainEvents = [];
  submit = vi.fn<Submit>(() => Promise.resolve(DataResponse.success(storeEntity())));
  sl.registerFactory(
    LocationBloc,
    () =>
      new LocationBloc({
        locationIsAvailableCountryUseCase: {
          call: () => Promise.resolve(DataResponse.success(unit)),
        },
        locationGetCacheLocationUseCase: {
          // The stored country is Costa Rica, so picking Guatemala counts as a move to another
          // country.
          call: () =>
            Promise.resolve(
              DataResponse.success(new LocationEntityData({ isoCountryCode: 'cr', country: 'cr' })),
            ),
        },
        locationByRemoteUseCase: { call: noStore },
        locationGetPermissionUseCase: { call: noStore },
        locationSubmitUseCase: { call: submit },
        locationGetInfoCountriesDataUseCase: {
          call: () => Promise.resolve(DataResponse.success(tree)),
        },
        locationGetStoreInfoUseCase: { call: noStore },
        countries: [ctCostaRica, ctGuatemala],
      }),
  );
  // Just `add` is provided, recording the events in order; the cast goes through unknown because
  // the object lacks the rest of the bloc.
  const main = {
    add: (event: unknown) => {
      mainEvents.push(event);
    },
  } as unknown as MainBloc;
  // Each render call makes its own React tree and context does not cross between trees, so both
  // calls below need this wrapper to reach the main bloc.
  const withMain = ({ children }: { readonly children: ReactNode }) => (
    <BlocProvider token={MainBloc} value={main}>
      {children}
    </BlocProvider>
  );
  renderNavigator([{ path: '/', build: () => <main>Inicio</main> }], '/', undefined, {
    wrapper: withMain,
  });
  render(
    <WithTexts>
      <KitOverlayHost />
    </WithTexts>,
    { wrapper: withMain },
  );
});

afterEach(() => {
  // Disposal runs inside act so that component updates it causes are applied, and before the
  // reset, while the registrations still exist.
  act(() => {
    sheets.dispose();
  });
  sl.reset();
});

/**
 * The first route starts the sheet and the others are pushed on top, so `open('/below',
 * '/locationWithOption')` leaves the location page above "/below". The page code and the pending
 * promises are awaited last, because the bloc's answers arrive asynchronously.
 */
async function open(...routes: string[]): Promise<void> {
  const [first, ...rest] = routes;
  act(() => {
    void startBottomSheetNavigator(first ?? '');
    for (const route of rest) bottomSheetPushRoute(route);
  });
  await waitForPageCode();
  await act(() => flushPromises());
}

async function pick(name: string, option: string): Promise<void> {
  const select = screen.getByRole<HTMLSelectElement>('combobox', { name });
  // An option's value is its position less one, as a blank entry comes first: with the blank,
  // Costa Rica and Guatemala, the last sits at index 2 and is sent as "1".
  const index = [...select.options].findIndex((entry) => entry.text === option);
  fireEvent.change(select, { target: { value: String(index - 1) } });
  await act(() => flushPromises());
}

/**
 * A string name has to match in full, so "Continuar" does not hit the "Continuar comprando"
 * button.
 */
async function press(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(() => flushPromises());
}

/**
 * A function, so each assertion reads the stack as it is at that moment.
 */
const stackNames = () => sheets.stack.map((route) => route.name);

describe('the location pages', () => {
  it('over another page, a Guatemalan choice asks two levels and closes only the location page, once', async () => {
    await open('/below', '/locationWithOption');
    await press('Actualizar');
    await pick('Selecciona un país', 'Guatemala');
    await press('Continuar');

    expect(screen.getByText('Departamento')).toBeTruthy();
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Distrito*')).toBeNull();
    await pick('Departamento', 'Guatemala');
    await pick('Municipio*', 'Mixco');
    await press('Continuar');

    expect(submit).toHaveBeenCalledOnce();
    // With "/below" underneath, leaving pops one route; had the location page been alone, the
    // sheet would have been disposed of instead.
    expect(stackNames()).toEqual(['/below']);
    // Filtering by class keeps other events sent to the main bloc out of the count.
    expect(mainEvents.filter((event) => event instanceof GetCurrentAppLocation)).toHaveLength(2);
  });

  it('"Continuar comprando" closes the option page without choosing', async () => {
    await open('/below', '/locationWithOption');

    await press('Continuar comprando');

    expect(stackNames()).toEqual(['/below']);
    expect(submit).not.toHaveBeenCalled();
  });

  it('on "/location", Costa Rica needs all three levels, and a store leads back to the welcome page', async () => {
    await open('/location');
    await pick('Selecciona un país', 'Costa Rica');
    await press('Continuar');
    // Finds the button again on each call, so a check sees it as last rendered.
    const next = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Continuar' });

    // No province is picked yet, so there are no cantons to offer.
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Cantón*' }).disabled).toBe(
      true,
    );
    await pick('Provincia*', 'San José');
    await pick('Cantón*', 'Escazú');
    // Province and canton are set, yet the button stays disabled until the district is picked too.
    expect(next().disabled).toBe(true);
    await pick('Distrito*', 'San Rafael');
    await press('Continuar');

    // Going to the welcome route takes the place of the location page instead of stacking on top
    // of it.
    expect(stackNames()).toEqual(['auth']);
  });
});
