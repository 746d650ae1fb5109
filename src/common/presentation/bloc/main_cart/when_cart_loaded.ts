import { endWith, filter, ignoreElements, take, takeUntil } from 'rxjs';
import type { Observable } from 'rxjs';
import type { MainCartBloc } from './main_cart_bloc';
import { stateStream } from '@/core/bloc/state_stream';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';

const hasOrderForm = (details: CartDetails | undefined): details is CartDetails =>
  details !== undefined && details.orderFormId !== '';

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
): void {
  stateStream(cart, (state) => state.cartDetails)
    .pipe(filter(hasOrderForm), take(1), takeUntil(page.pipe(ignoreElements(), endWith(null))))
    .subscribe(start);
}
