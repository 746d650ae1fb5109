/*
 * Exercises the address page end to end, with a real AddressBloc fed by stubbed use cases, and
 * checks the list, the edit sheet and the add sheet through their accessible roles and Spanish
 * labels. Each test starts from one saved address in `book`, and may replace it or set
 * `heldUpdate` before the page is rendered, because the stubs read both variables when they are
 * called. The helpers build on each other: `openAddSheet` renders the page first, and `pick` works
 * inside the sheet it returns. Every asynchronous step is flushed within `act`, so that an
 * assertion sees the settled state.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import { ctCostaRica, ctHonduras, ctNicaragua } from '@/core/env/country_entity';
import { DataResponse } from '@/core/failure/data_response';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { Deferred } from '@/core/utils/deferred';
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

/**
 * Costa Rica is the one country here with a district under its canton; the lists of Honduras and
 * Nicaragua end at the second level. The names carry the spelling that the drop-downs must show.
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
  new LocationEntityJsonInfo('HN', [
    new LocationProvicesEntity('Gracias a Dios', [
      new LocationCantonsEntity('Puerto Lempira', [], undefined),
    ]),
  ]),
  new LocationEntityJsonInfo('NI', [
    new LocationProvicesEntity('Managua', [new LocationCantonsEntity('Tipitapa', [], undefined)]),
  ]),
];

/**
 * Resolves to a failure instead of rejecting, so the bloc meets a missing default, location or
 * store as an ordinary answer.
 */
const none = () => Promise.resolve(DataResponse.failure(new UnknownFailure('none')));
/**
 * The comma in `<T,>` keeps the .tsx parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(value: T) => Promise.resolve(DataResponse.success(value));

let book: AddressEntity[];
/** When set, an edit's save answers only once it is resolved. */
let heldUpdate: Deferred<DataResponse<string>> | null;

/**
 * Supplies just the `call` methods, hence the cast through `unknown`: the compiler will not report
 * a stub that is missing or has the wrong shape.
 */
function dependencies(): AddressBlocDependencies {
  // The list is copied at each call, so the bloc receives a new array and cannot alter `book`
  // through it.
  return {
    addressGetAllUseCase: { call: () => ok([...book]) },
    addressGetDefaultUseCase: { call: none },
    addressSetDefaultUseCase: { call: () => ok(true) },
    addressSetCreateUseCase: { call: () => ok('new-1') },
    addressUpdateAddressUseCase: { call: () => heldUpdate?.promise ?? ok('a-1') },
    addressDeleteUseCase: { call: () => ok(true) },
    addressDeleteDefaultUseCase: { call: () => ok(true) },
    getStoreFromAddressUseCase: { call: none },
    locationGetCacheLocationUseCase: { call: none },
    locationGetInfoCountriesDataUseCase: { call: () => ok(tree) },
    locationGetStoreInfoUseCase: { call: () => ok(storeEntity()) },
    countries: [ctCostaRica, ctHonduras, ctNicaragua],
  } as unknown as AddressBlocDependencies;
}

// The basics are awaited first, and the bloc is registered as a factory last, so nothing is built
// until a page asks for it.
beforeEach(async () => {
  await registerAppBasics();
  // With null here an update answers 'a-1' at once; a test that needs a save in progress puts a
  // Deferred in its place.
  heldUpdate = null;
  book = [
    storeEntity({ id: 'a-1', addressType: 'residential', addressName: 'Casa', reference: 'Casa' }),
  ];
  // The page looks this service up after a successful save, so it must be registered even though
  // no test reads what the sinks receive.
  sl.registerSingleton(
    AnalyticsService,
    new AnalyticsService(
      new InMemoryFirebaseAnalyticsSink(() => undefined),
      new InMemoryFacebookEventsSink(() => undefined),
      () => undefined,
    ),
  );
  // Being a factory, it gives each rendered page a bloc of its own, with a fresh set of stubs.
  sl.registerFactory(AddressBloc, () => new AddressBloc(dependencies()));
});

// Clears the registrations so that the next `beforeEach` starts with an empty locator.
afterEach(() => {
  sl.reset();
});

/**
 * Returns the navigation service so that a test can send a back press without a device.
 */
async function renderPage(): Promise<NavigationService> {
  const { navigation } = renderNavigator([
    { path: '/', build: () => <AddressPage popOnDefaultSaved={false} /> },
  ]);
  // The overlay host is a second root beside the navigator; `screen` searches the whole document
  // body and so finds elements of both.
  render(
    <WithTexts>
      <KitOverlayHost />
    </WithTexts>,
  );
  // Lets the answers to the page's opening events arrive, so callers find the list already loaded.
  await act(flushPromises);
  return navigation;
}

async function openAddSheet(): Promise<HTMLElement> {
  await renderPage();
  fireEvent.click(screen.getByRole('button', { name: 'Agregar dirección' }));
  await act(flushPromises);
  return screen.getByRole('region', { name: 'Agregar dirección de entrega' });
}

describe('the address list', () => {
  // The page opens this sheet from a zero-delay timer once the empty list has arrived, hence the
  // extra flush. `getByRole` also fails on two matches, so a second stacked sheet would break the
  // test.
  it('offers the add sheet by itself when the book is empty', async () => {
    book = [];
    await renderPage();
    await act(flushPromises);
    expect(screen.getByRole('region', { name: 'Agregar dirección de entrega' })).toBeDefined();
  });

  it.each([
    ['Editar', 'edit_icon.svg'],
    ['Eliminar', 'delete_icon.svg'],
  ])('draws beside the link %s of a card its bundled picture %s', async (link, picture) => {
    await renderPage();
    const card = screen.getByRole('article', { name: 'Casa' });
    const icon = within(card).getByRole('button', { name: link }).querySelector('span');
    const mask = icon?.style.maskImage ?? '';
    expect(mask).toContain(picture);
    // Takes the path without its leading slash, so a mask of url("/a/b.svg") gives "a/b.svg",
    // looked up as public/a/b.svg. That path is relative, so the tests must run from the folder
    // that holds `public`.
    const path = /url\("\/(.+)"\)/.exec(mask)?.[1] ?? '';
    expect(existsSync(join('public', path))).toBe(true);
  });
});

describe('the edit sheet', () => {
  // The second row differs from the tree in letter case alone, yet the select has to land on the
  // tree's own spelling.
  it.each([
    ['Gracias a Dios', 'Puerto Lempira'],
    ['GRACIAS A DIOS', 'puerto lempira'],
  ])("shows the saved %j, %j as the drop-downs' items", async (state, city) => {
    book = [
      storeEntity({
        id: 'a-1',
        addressName: 'Casa',
        reference: 'Casa',
        country: 'HN',
        state,
        city,
      }),
    ];
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    await act(flushPromises);
    const sheet = screen.getByRole('region', { name: 'Editar dirección de entrega' });
    const shown = within(sheet)
      .getAllByRole<HTMLSelectElement>('combobox')
      .map((box) => box.selectedOptions[0]?.textContent);
    // Three boxes and no fourth: the district level is drawn for Costa Rica only.
    expect(shown).toEqual(['Honduras', 'Gracias a Dios', 'Puerto Lempira']);
  });

  // The order matters: the save must be pending when back is pressed, and the Deferred is resolved
  // only after the sheet has been seen to stay open.
  it('holds a back press while its save runs, then closes by itself', async () => {
    heldUpdate = new Deferred();
    // Complete, so that the sheet may save it as it stands.
    book = [
      storeEntity({
        id: 'a-1',
        addressType: 'residential',
        addressName: 'Casa',
        reference: 'Casa',
        country: 'NI',
        state: 'Managua',
        city: 'Tipitapa',
        complement: 'Portón',
        receiverName: 'Ana',
      }),
    ];
    const navigation = await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    await act(flushPromises);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await act(flushPromises);

    act(() => {
      navigation.backDispatcher.dispatch();
    });
    expect(screen.getByRole('region', { name: 'Editar dirección de entrega' })).toBeDefined();
    heldUpdate.resolve(DataResponse.success('a-1'));
    await act(flushPromises);
    // `queryByRole` returns null for an absent element, where `getByRole` would throw.
    expect(screen.queryByRole('region', { name: 'Editar dirección de entrega' })).toBeNull();
  });
});

describe('the add sheet', () => {
  it('lists the saved addresses on the page', async () => {
    await openAddSheet();
    expect(screen.getByRole('article', { name: 'Casa' })).toBeDefined();
  });

  // In the first row the 2 and the ! are removed but the spaces around the 2 both stay, which is
  // why two spaces are expected. The street row shows that this field has no such filter.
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

describe('the save button of the add sheet', () => {
  /** Picks `name` in the drop-down at `index` of the sheet, as a customer would. */
  async function pick(sheet: HTMLElement, index: number, name: string): Promise<void> {
    // Index 0 is the country, then come the first, second and, for Costa Rica, third level.
    const box = within(sheet).getAllByRole('combobox')[index] as HTMLSelectElement;
    const position = Array.from(box.options).findIndex((option) => option.textContent === name);
    // An option's value is one less than its position, because the first option is not an item: a
    // name found at position 1 is sent as "0".
    fireEvent.change(box, { target: { value: String(position - 1) } });
    // The items of the next level come from the bloc's reaction to this pick, so it must settle
    // before the next one.
    await act(flushPromises);
  }

  it.each([
    // Without a postal code from a store, only Nicaragua may save.
    [['Nicaragua', 'Managua', 'Tipitapa'], true],
    [['Costa Rica', 'San José', 'Escazú', 'San Rafael'], false],
  ])('with %j, every text, a label and a pin, is enabled: %s', async (places, enabled) => {
    const sheet = await openAddSheet();
    // Picked one after another from the country down, since a level is enabled only once the one
    // above it is chosen.
    for (const [index, name] of places.entries()) await pick(sheet, index, name);
    for (const [label, text] of [
      ['Residencial, condominio o calle*', 'Calle 1'],
      ['Alias*', 'Casa'],
      ['Información adicional*', 'Portón'],
      ['Destinatario*', 'Ana'],
    ] as const) {
      fireEvent.change(within(sheet).getByLabelText(label), { target: { value: text } });
    }
    fireEvent.click(within(sheet).getByRole('button', { name: 'Casa' }));
    // Looks the button up anew each time, as the form is left for the map and shown again in
    // between.
    const save = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Guardar' });
    // Everything but the pin is filled in here, so the missing pin must keep the form from being
    // saved.
    expect(save().disabled).toBe(true);

    fireEvent.click(
      within(sheet).getByRole('button', {
        name: 'Haz click en el mapa y selecciona tu ubicación*',
      }),
    );
    fireEvent.click(screen.getByRole('application'));
    // This "Guardar" confirms the point tapped on the map; the one checked afterwards belongs to
    // the form.
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await act(flushPromises);
    expect(save().disabled).toBe(!enabled);
  });
});
