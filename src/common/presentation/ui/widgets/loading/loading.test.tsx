/*
 * Checks what blocks input while something loads: the layer that a bloc's flag raises over a
 * screen, and the product-grid placeholder made of dummy cards. The first part drives a small bloc
 * through its events and watches the layer come and go; the second renders the cards inside an app
 * state that is closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeProductsGrid } from './fake_products_grid';
import { CustomLoadingScreenBuilder } from './loading_layers';
import { ProductsGridShimmer } from './products_grid_shimmer';
import { Bloc } from '@/core/bloc/bloc';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { registerAppBasics } from '@/test/navigation_harness';

class WorkStarted {
  constructor(readonly busy: boolean) {}
}

/**
 * Copies the event's flag straight into the state, so a test raises or drops the loading layer by
 * adding one event.
 */
class WorkBloc extends Bloc<WorkStarted, { readonly busy: boolean }> {
  constructor() {
    super({ busy: false });
    this.on(WorkStarted, (event, emit) => {
      emit({ busy: event.busy });
    });
  }
}

let state: AppState | undefined;

beforeAll(registerAppBasics);

// The bloc test never sets `state`, hence the optional calls. Clearing it keeps a later test
// without app state from closing the same one twice.
afterEach(async () => {
  await state?.main.close();
  await state?.cart.close();
  state = undefined;
});

describe('CustomLoadingScreenBuilder', () => {
  it('takes every touch over its child while the flag holds, and lets them through after', () => {
    const bloc = new WorkBloc();
    const onPress = vi.fn();
    render(
      <BlocProvider token={WorkBloc} value={bloc}>
        <CustomLoadingScreenBuilder bloc={WorkBloc} selector={(work) => work.busy}>
          <button type="button" onClick={onPress}>
            Pagar
          </button>
        </CustomLoadingScreenBuilder>
      </BlocProvider>,
    );
    const pay = screen.getByText('Pagar');

    act(() => {
      bloc.add(new WorkStarted(true));
    });
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.getByTestId('loading_layer')).toBeDefined();
    // A dispatched click would reach the button even inside an `inert` box, so the attribute
    // itself is checked. The layer is a sibling of that box, not inside it.
    expect(pay.closest('[inert]')).not.toBeNull();

    act(() => {
      bloc.add(new WorkStarted(false));
    });
    expect(screen.queryByTestId('loading_layer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pagar' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('the product-grid placeholders', () => {
  it('lays out the given number of dummy cards that cannot be reached', () => {
    state = appState();
    render(
      <AppStateScope state={state}>
        <ProductsGridShimmer count={4} />
      </AppStateScope>,
    );
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeDefined();
    // The shimmer is `aria-hidden`, so a plain role query finds no card; `hidden: true` shows that
    // the four are still drawn. The progress bar is found because it wraps the hidden part.
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getAllByRole('article', { hidden: true })).toHaveLength(4);
  });

  it('draws each dummy card free, available and named "."', () => {
    state = appState();
    render(
      <AppStateScope state={state}>
        <FakeProductsGrid count={2} />
      </AppStateScope>,
    );
    // Rendered without the shimmer around them, the cards are visible to ordinary role queries.
    const cards = screen.getAllByRole('article', { name: '.' });
    expect(cards).toHaveLength(2);
    expect(cards[0]?.textContent).toContain('₡0');
    expect(screen.getAllByTestId('add_button').map((button) => button.textContent)).toEqual([
      'Agregar',
      'Agregar',
    ]);
    // The only picture fetched is the placeholder asset, never an address relative to the page.
    const pictures = cards.map((card) => card.querySelector('img')?.getAttribute('src'));
    // Comparing both entries with the first proves that the two cards share one source. The
    // pattern below then rules out a missing picture, which would also compare equal, and requires
    // a path from the root.
    expect(pictures).toEqual([pictures[0], pictures[0]]);
    expect(pictures[0]).toMatch(/^\/.*images_placeholder\.svg$/);
  });
});
