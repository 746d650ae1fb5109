import {
  distinctUntilChanged,
  endWith,
  filter,
  ignoreElements,
  map,
  merge,
  skip,
  take,
  takeUntil,
} from 'rxjs';
import type { Observable } from 'rxjs';
import type { MainCartBloc } from './main_cart_bloc';
import { stateStream } from '@/core/bloc/state_stream';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';

const hasOrderForm = (details: CartDetails | undefined): details is CartDetails =>
  details !== undefined && details.orderFormId !== '';

export interface WhenCartLoadedOptions {
  /**
   * A failure of the cart's loading after the call (a refresh that fails, above all) hands `start`
   * the cart as held (an empty one when none is), for a page whose own empty state is better than
   * waiting for ever.
   */
  readonly orOnCartFailure?: boolean;
}

/**
 * Hands `start` the app-wide cart once it holds an order form: at once when it does already,
 * otherwise when the first such cart arrives, for a page opened before the cart was loaded (a
 * reloaded or typed-in address). Stops waiting when `page`, the states of the page's container,
 * completes.
 */
export function whenCartLoaded(
  cart: MainCartBloc,
  page: Observable<unknown>,
  start: (details: CartDetails) => void,
  { orOnCartFailure = false }: WhenCartLoadedOptions = {},
): void {
  const loaded = stateStream(cart, (state) => state.cartDetails).pipe(filter(hasOrderForm));
  const failed = stateStream(cart, (state) => state.cartDetailsResource).pipe(
    distinctUntilChanged(),
    // The resource held at the call belongs to an earlier refresh.
    skip(1),
    filter((resource) => resource.failureResource !== null),
    map(() => cart.state.cartDetails ?? CartDetails.empty('')),
  );
  (orOnCartFailure ? merge(loaded, failed) : loaded)
    .pipe(take(1), takeUntil(page.pipe(ignoreElements(), endWith(null))))
    .subscribe(start);
}
