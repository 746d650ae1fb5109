import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { whenCartLoaded } from './when_cart_loaded';
import { MainCartStarted } from './main_cart_event';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { appState } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartOf } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';

let state: AppState;

afterEach(async () => {
  await state.cart.close();
});

/** Follows the cart with only the stream's empty seed, as right after a reload. */
async function startedCart(): Promise<AppState> {
  state = appState();
  state.cart.add(new MainCartStarted());
  await flushPromises();
  return state;
}

describe('whenCartLoaded', () => {
  it('starts at once on a cart that holds an order form', async () => {
    const { cart, repository } = await startedCart();
    repository.publish(cartOf('order-form', []));
    await flushPromises();
    const started: CartDetails[] = [];

    whenCartLoaded(cart, new Subject(), (details) => started.push(details));

    expect(started.map((details) => details.orderFormId)).toEqual(['order-form']);
  });

  it('waits past the empty cart for the first loaded one, and starts once', async () => {
    const { cart, repository } = await startedCart();
    const started: CartDetails[] = [];

    whenCartLoaded(cart, new Subject(), (details) => started.push(details));
    expect(started).toEqual([]);
    repository.publish(cartOf('order-form', []));
    repository.publish(cartOf('other-form', []));
    await flushPromises();

    expect(started.map((details) => details.orderFormId)).toEqual(['order-form']);
  });

  it('stops waiting when the page ends first', async () => {
    const { cart, repository } = await startedCart();
    const page = new Subject<void>();
    const started: CartDetails[] = [];

    whenCartLoaded(cart, page, (details) => started.push(details));
    page.complete();
    repository.publish(cartOf('order-form', []));
    await flushPromises();

    expect(started).toEqual([]);
  });
});
