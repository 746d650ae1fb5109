/*
 * Runs `whenCartLoaded` against the app's cart container, with a fake repository that decides
 * which carts arrive and how a refresh ends. Each test collects the handed-over carts in
 * `started`, so it checks both which cart was given and that it was given once. Publishing and
 * adding events take effect asynchronously, hence the `flushPromises` before the checks that
 * depend on them.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { whenCartLoaded } from './when_cart_loaded';
import { MainCartRefresh, MainCartStarted } from './main_cart_event';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { appState } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartOf } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';

/**
 * Shared so that `afterEach` can close the cart; each test must therefore obtain its state through
 * `startedCart`.
 */
let state: AppState;

afterEach(async () => {
  await state.cart.close();
});

/** Follows the cart with only the stream's empty seed, as right after a reload. */
async function startedCart(): Promise<AppState> {
  state = appState();
  state.cart.add(new MainCartStarted());
  // Lets the start event be handled before a test publishes its first cart.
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

    // There is no flush between the call and this check: a cart that is already loaded must reach
    // `start` synchronously.
    expect(started.map((details) => details.orderFormId)).toEqual(['order-form']);
  });

  it('waits past the empty cart for the first loaded one, and starts once', async () => {
    const { cart, repository } = await startedCart();
    const started: CartDetails[] = [];

    whenCartLoaded(cart, new Subject(), (details) => started.push(details));
    // The seed cart holds no order form, so it is filtered out instead of ending the wait.
    expect(started).toEqual([]);
    repository.publish(cartOf('order-form', []));
    // A second loaded cart must not start the page again, because the wait ends with the first.
    repository.publish(cartOf('other-form', []));
    await flushPromises();

    expect(started.map((details) => details.orderFormId)).toEqual(['order-form']);
  });

  it('stops waiting when the page ends first', async () => {
    const { cart, repository } = await startedCart();
    // Kept in a variable so the test can complete it. The other tests pass a subject that stays
    // open, leaving the cart alone to end the wait.
    const page = new Subject<void>();
    const started: CartDetails[] = [];

    whenCartLoaded(cart, page, (details) => started.push(details));
    // Completion must come before the publish; it is what cancels the wait, without the page
    // having emitted a value.
    page.complete();
    repository.publish(cartOf('order-form', []));
    await flushPromises();

    expect(started).toEqual([]);
  });

  describe('with a failed refresh ending the wait', () => {
    const failing = () => Promise.resolve(DataResponse.failure(new UnknownFailure('down')));

    // The same failing refresh with and without the option: with it, the cart held at that moment
    // is handed over although no order form arrived; without it, the wait simply goes on.
    it.each([
      { asked: true, startedOn: [''] },
      { asked: false, startedOn: [] },
    ])(
      'on a refresh that fails, starts on the cart as held: $asked',
      async ({ asked, startedOn }) => {
        const { cart, repository } = await startedCart();
        repository.answers.refreshCartDetails = failing;
        const started: CartDetails[] = [];

        whenCartLoaded(cart, new Subject(), (details) => started.push(details), {
          orOnCartFailure: asked,
        });
        // Added after the call, so this failure is a new one and not the resource already held.
        cart.add(new MainCartRefresh());
        await flushPromises();

        expect(started.map((details) => details.orderFormId)).toEqual(startedOn);
      },
    );

    it('does not count a failure from before the call', async () => {
      const { cart, repository } = await startedCart();
      repository.answers.refreshCartDetails = failing;
      cart.add(new MainCartRefresh());
      await flushPromises();
      // Removes the failing answer, so the refresh after the call does not fail like the one
      // before it.
      repository.answers.refreshCartDetails = undefined;
      const started: CartDetails[] = [];

      whenCartLoaded(cart, new Subject(), (details) => started.push(details), {
        orOnCartFailure: true,
      });
      cart.add(new MainCartRefresh());
      await flushPromises();
      // The old failure was the value held at the call and is skipped, so nothing has started yet.
      expect(started).toEqual([]);
      // The option adds a second way to end the wait without replacing the first: a loaded cart
      // still starts the page.
      repository.publish(cartOf('order-form', []));
      await flushPromises();

      expect(started.map((details) => details.orderFormId)).toEqual(['order-form']);
    });
  });
});
