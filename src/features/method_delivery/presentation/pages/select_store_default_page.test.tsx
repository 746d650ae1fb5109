/*
 * Drives the store page through the app's own sheet routes and bloc, with the bloc's use cases
 * replaced by small stubs. The hook before each test rebuilds the shared router, save mock,
 * context stream and store list, so a test that needs other stores or a failing save changes them
 * before it calls `openStorePage`. That helper opens the sheet, waits for the page and then emits
 * a delivery context with Escazú as the current store. Timeouts are faked, so the delay before
 * closing can be stepped through to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAfterAcceptMs } from './select_store_default_page';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import {
  bottomSheetPushRoute,
  startBottomSheetNavigator,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';
import { storeBottomSheetRoutes } from '@/router/bottom_sheet_routes/store_bottom_sheet_routes';
import { storeEntity } from '@/test/address_entity_fixture';
import { flushPromises } from '@/test/fake_timers';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
  WithTexts,
} from '@/test/navigation_harness';

/**
 * The seller ids tell the stores apart: the context emitted by `openStorePage` carries this first
 * store, which makes it the current one.
 */
const escazu = storeEntity({ id: 'e', sellerId: 'quenvelcr01', addressName: 'Tienda Escazú' });
const heredia = storeEntity({ id: 'h', sellerId: 'quenvelcr02', addressName: 'Tienda Heredia' });

let sheets: BottomSheetRouter;
let saveStore: ReturnType<
  typeof vi.fn<(store: AddressEntity) => Promise<DataResponse<typeof unit>>>
>;
/**
 * A plain `Subject` replays nothing, so a context emitted before the bloc has subscribed would be
 * lost.
 */
let contexts: Subject<DataResponse<DeliveryInfo>>;
let stores: AddressEntity[];

beforeEach(async () => {
  // Only the timeout functions are faked. Promises keep running for real, so pending work is still
  // flushed separately from advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await registerAppBasics();
  sheets = registerBottomSheetRouter([
    ...storeBottomSheetRoutes,
    new BottomSheetRoute('/delivery', () => <p>Opciones de entrega</p>),
  ]);
  stores = [escazu, heredia];
  saveStore = vi.fn(() => Promise.resolve(DataResponse.success(unit)));
  contexts = new Subject();
  sl.registerFactory(
    MethodDeliveryBloc,
    () =>
      new MethodDeliveryBloc({
        methodDeliverySetUsecase: { call: () => Promise.resolve(true) },
        methodDeliveryGetStoresUseCase: {
          // Reads `stores` when called, not when registered, so a test can swap the list after
          // this hook has run.
          call: () => Promise.resolve(DataResponse.success(stores)),
        },
        methodDeliverySetDefaultStoreUseCase: { call: saveStore },
        methodDeliveryGetDefaultStoreUseCase: {
          // The default store lookup fails, which leaves the context stream as the source of the
          // current store.
          callDefaultByCountry: () => Promise.resolve(DataResponse.failure(new UnknownFailure(''))),
        },
        getDeliveryInfoUseCase: { getStream: () => contexts },
      }),
  );
});

afterEach(() => {
  // Disposing the router can update components that are still mounted, hence the `act`.
  act(() => {
    sheets.dispose();
  });
  vi.useRealTimers();
  sl.reset();
});

/** Opens the store page in a new sheet, or on top of another sheet page. */
async function openStorePage({ onTopOfAnother = false } = {}) {
  const view = renderNavigator([{ path: '/', build: () => <main>Inicio</main> }]);
  render(
    <WithTexts>
      <KitOverlayHost />
    </WithTexts>,
  );
  // Both sheet steps run in one `act`. With `onTopOfAnother` the stack becomes `/delivery` then
  // `stores`, otherwise it holds `stores` alone.
  act(() => {
    void startBottomSheetNavigator(onTopOfAnother ? '/delivery' : 'stores');
    if (onTopOfAnother) bottomSheetPushRoute('stores');
  });
  // Lets the page mount and its bloc subscribe. Without this flush the context below would be
  // emitted to nobody.
  await act(() => flushPromises());
  act(() => {
    contexts.next(
      DataResponse.success(new DeliveryInfo(escazu, MethodDeliverEntity.pickup, 'quenvelcr01')),
    );
  });
  await act(() => flushPromises());
  return view;
}

/**
 * These are functions, not stored elements, so each use queries the page as it is at that moment.
 */
const page = () => screen.getByRole('region', { name: 'Selecciona tu tienda' });
const radio = (name: string) => within(page()).getByRole<HTMLInputElement>('radio', { name });
const accept = () => within(page()).getByRole<HTMLButtonElement>('button', { name: 'Aceptar' });

describe('SelectStoreDefaultPage', () => {
  it('highlights the current store and keeps it highlighted when another one is picked', async () => {
    await openStorePage();
    const currentCard = () => radio('Tienda Escazú').parentElement;
    expect(radio('Tienda Escazú').checked).toBe(true);
    expect(radio('Tienda Heredia').checked).toBe(false);
    // The class is remembered before the pick and compared afterwards, so the test needs no
    // knowledge of the generated style names.
    const highlight = currentCard()?.className;

    fireEvent.click(radio('Tienda Heredia'));
    expect(radio('Tienda Heredia').checked).toBe(true);
    expect(radio('Tienda Escazú').checked).toBe(false);
    expect(currentCard()?.className).toBe(highlight);
    expect(radio('Tienda Heredia').parentElement?.className).not.toBe(highlight);
  });

  it('leaves a store without seller id unselected while none is picked', async () => {
    // While nothing is picked the page passes an empty string as the picked id. A store whose
    // seller id is undefined must not be taken for a match with it.
    stores = [escazu, storeEntity({ id: 's', sellerId: undefined, addressName: 'Tienda Sabana' })];
    await openStorePage();
    expect(radio('Tienda Sabana').checked).toBe(false);
    expect(radio('Tienda Escazú').checked).toBe(true);
  });

  it('accepts only a picked store, saves it, and is disabled again after accepting', async () => {
    await openStorePage();
    expect(accept().disabled).toBe(true);
    fireEvent.click(radio('Tienda Heredia'));
    expect(accept().disabled).toBe(false);

    fireEvent.click(accept());
    // Nothing is flushed after the click, so the save has to start, and the button has to lose its
    // pick, within the click itself.
    expect(saveStore).toHaveBeenCalledWith(heredia);
    expect(accept().disabled).toBe(true);
  });

  it.each([
    ['closes the sheet when it is its only page', false, []],
    ['goes back one sheet page when it is on top of another', true, ['/delivery']],
  ])('%s a second after accepting', async (_case, onTopOfAnother, remaining) => {
    const { navigation } = await openStorePage({ onTopOfAnother });
    fireEvent.click(radio('Tienda Heredia'));
    fireEvent.click(accept());

    // At 999 ms the page must still be on top. The single millisecond advanced next reaches the
    // limit and triggers the closing.
    await act(() => vi.advanceTimersByTimeAsync(closeAfterAcceptMs - 1));
    expect(sheets.stack.at(-1)?.name).toBe('stores');
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => flushPromises());
    expect(sheets.stack.map(({ name }) => name)).toEqual(remaining);
    // Going back one sheet page keeps the modal that hosts `/delivery`, so one remains. Closing
    // the only page removes the modal as well.
    expect(navigation.getSnapshot().modals.length).toBe(onTopOfAnother ? 1 : 0);
  });

  it('shows the generic error when the store cannot be saved, and still closes', async () => {
    // Set before accepting, so the save started by the click resolves to a failure instead of the
    // default success.
    saveStore.mockResolvedValue(DataResponse.failure(new UnknownFailure('unknown_error')));
    const { navigation } = await openStorePage();
    fireEvent.click(radio('Tienda Heredia'));
    fireEvent.click(accept());
    await act(() => flushPromises());

    expect(
      screen.getByText(
        'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde',
      ),
    ).toBeTruthy();
    // The closing timer starts on accept and does not depend on the outcome, so the failed save
    // closes the page after the same delay.
    await act(() => vi.advanceTimersByTimeAsync(closeAfterAcceptMs));
    expect(navigation.getSnapshot().modals).toEqual([]);
  });

  it('closes nothing once the page has gone before the second is over', async () => {
    const { navigation } = await openStorePage({ onTopOfAnother: true });
    fireEvent.click(radio('Tienda Heredia'));
    fireEvent.click(accept());
    // Removing the page unmounts it, which clears its timer. A timer left running would act on the
    // `/delivery` page or its sheet, which must both survive.
    act(() => {
      sheets.pop();
    });
    await act(() => vi.advanceTimersByTimeAsync(closeAfterAcceptMs));
    expect(sheets.stack.map(({ name }) => name)).toEqual(['/delivery']);
    expect(navigation.getSnapshot().modals.length).toBe(1);
  });

  it.each([
    ['alone in the sheet', false, 0],
    ['on top of another sheet page', true, 1],
  ])('shows the back button only %s with two pages', async (_case, onTopOfAnother, count) => {
    await openStorePage({ onTopOfAnother });
    // One page on the stack gives no back button, two pages give exactly one.
    expect(within(page()).queryAllByTestId('header_appbar_backbutton')).toHaveLength(count);
  });
});
