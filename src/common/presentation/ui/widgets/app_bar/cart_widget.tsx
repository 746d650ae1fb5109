import styles from './cart_widget.module.css';
import { imageAddress } from './asset_icon';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import type { MainCartState } from '@/common/presentation/bloc/main_cart/main_cart_state';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useS } from '@/generated/l10n';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { CheckoutRouterKeys } from '@/router/checkout_router_keys';
import { useNavigation } from '@/core/navigation/navigation_context';

/** The cart's amount without shipping; 0 without a cart. */
export function cartAmount(state: MainCartState): number {
  const total = state.cartDetails?.total;
  return total ? total.total - total.shipping : 0;
}

/**
 * The cart button of the app bar: the cart picture with the number of lines that have units, and
 * the amount without shipping in the chosen country's money below it. A tap opens the cart
 * details after a session check.
 */
export function CartWidget() {
  const s = useS();
  const navigation = useNavigation();
  const priceFormat = useBlocSelector(useBloc(MainBloc), (state) => state.priceFormat);
  const { count, amount } = useBlocSelector(useBloc(MainCartBloc), (state) => ({
    count: state.cartItemsActualCount,
    amount: cartAmount(state),
  }));
  const openCart = () => {
    void sl
      .get(AuthRouterManager)
      .requireUserSession(() => navigation.push(CheckoutRouterKeys.cartDetails), {
        showLoading: true,
      });
  };
  return (
    <button type="button" className={styles.cart} onClick={openCart}>
      <span className={styles.icon}>
        <img src={imageAddress('appbar_cart.svg')} alt={s.shoppingCart} width={24} height={24} />
        <span className={styles.badge} data-testid="cart_badge">
          {count}
        </span>
      </span>
      <span className={styles.amount} data-testid="cart_amount">
        {priceFormat.price(amount)}
      </span>
    </button>
  );
}
