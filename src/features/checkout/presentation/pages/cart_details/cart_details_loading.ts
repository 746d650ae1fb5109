import type { MainState } from '@/common/presentation/bloc/main/main_state';
import type { MainCartState } from '@/common/presentation/bloc/main_cart/main_cart_state';
import type { CartDetailsState } from '@/features/checkout/presentation/bloc/cart_details/cart_details_state';

/** The parts of the cart screen's loading layer, one per container; any of them covers it. */
export const isProfileLoading = (state: MainState): boolean => state.profileInfoResource.isLoading;

export const isCartBusy = (state: MainCartState): boolean =>
  state.isFullScreenLoading || state.isRemovingItem || state.isUpdatingBatchOfItems;

export const isCartDetailsLoading = (state: CartDetailsState): boolean => state.isLoading;
