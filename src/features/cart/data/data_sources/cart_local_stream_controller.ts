import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';

/** The one cart stream of the app: it holds the latest cart, starting with the empty cart of "". */
export class CartLocalStreamController {
  private readonly cart = new BehaviorSubject<CartDetails>(CartDetails.empty(''));

  /** The current cart first, then every cart set later; never completes. */
  get stream(): Observable<CartDetails> {
    return this.cart.asObservable();
  }

  setCartDetails(cartDetails: CartDetails): void {
    this.cart.next(cartDetails);
  }

  getCurrentCartDetails(): CartDetails {
    return this.cart.getValue();
  }

  getCurrentCartItems(): readonly ProductWithCartData[] {
    return this.cart.getValue().items;
  }

  removeAllItems(): void {
    this.cart.next(CartDetails.empty(''));
  }
}
