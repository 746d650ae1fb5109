/*
 * Turns the cart screen's events into new states. The constructor ties each event class to a
 * handler, which derives the next state from the current one with `copyWith`. Handlers that call a
 * use case emit loading first, wait, and then emit the success or failure, reading `this.state`
 * again after the wait so that changes made meanwhile survive. Coupon and option events come both
 * from the customer and from the shared cart, and `isFromCart` decides which path they take:
 * values from the cart are only shown, never sent back.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { AlertMessage } from '@/core/failure/alert_message';
import { CustomAlertType } from '@/core/failure/custom_alert_type';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { randomUuidV4 } from '@/core/failure/random_uuid_v4';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UIText } from '@/core/failure/ui_text';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { Unit } from '@/core/failure/unit';
import { isBlank } from '@/core/string_extension';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { AddCouponToCartUseCase } from '@/features/cart/domain/use_cases/add_coupon_to_cart_use_case';
import type { SetCartProductSubstituteOptionUseCase } from '@/features/cart/domain/use_cases/set_cart_product_substitute_option_use_case';
import type { UpdateCartShippingAddressUseCase } from '@/features/cart/domain/use_cases/update_cart_shipping_address_use_case';
import {
  CartCouponCodeChanged,
  CartCouponCodePressed,
  CartDetailsAddressModalOpened,
  CartProductSubstituteOptionChanged,
  CartShippingAddressChanged,
  CartSyncShippingAddress,
  ToastMessagesShown,
} from './cart_details_event';
import type { CartDetailsEvent } from './cart_details_event';
import { CartDetailsState } from './cart_details_state';

type Emit = Emitter<CartDetailsState>;

/**
 * An empty cart has no unavailable items, so this is false for it.
 */
const hasUnavailableItems = (cart: CartDetails): boolean =>
  cart.items.some((item) => !item.product.isAvailable);

/**
 * The cart screen's own state on top of the shared cart: the coupon field and its application,
 * the substitute option, a one-off address re-sync, the messages after an address change and a
 * queue of toasts removed by id once shown.
 */
export class CartDetailsBloc extends Bloc<CartDetailsEvent, CartDetailsState> {
  /**
   * Each use case is narrowed to the one method called here, so a plain object with that method is
   * enough to build the container.
   */
  constructor(
    private readonly addCouponToCartUseCase: Pick<AddCouponToCartUseCase, 'invoke'>,
    private readonly setCartProductSubstituteOptionUseCase: Pick<
      SetCartProductSubstituteOptionUseCase,
      'call'
    >,
    private readonly updateCartShippingAddressUseCase: Pick<
      UpdateCartShippingAddressUseCase,
      'syncWithLocalPrefs'
    >,
  ) {
    super(CartDetailsState.initial());
    this.on(CartCouponCodeChanged, (event, emit) => {
      this.couponChanged(event, emit);
    });
    this.on(CartCouponCodePressed, (event, emit) => this.applyCoupon(event.couponCode, emit));
    this.on(CartProductSubstituteOptionChanged, (event, emit) =>
      this.substituteOptionChanged(event, emit),
    );
    this.on(CartSyncShippingAddress, (_event, emit) => this.syncShippingAddress(emit));
    // The flag is only ever raised here, so once the picker has been opened, later address changes
    // keep producing messages.
    this.on(CartDetailsAddressModalOpened, (_event, emit) => {
      emit(this.state.copyWith({ addressModalHasBeenOpened: true }));
    });
    this.on(CartShippingAddressChanged, (event, emit) => {
      this.shippingAddressChanged(event.cartDetails, emit);
    });
    this.on(ToastMessagesShown, (event, emit) => {
      // Removal goes by id and not by position or by emptying the list: with A and B queued and
      // only A reported, B stays. Ids that are no longer queued have no effect.
      const shown = new Set(event.messageIds);
      emit(
        this.state.copyWith({
          toastMessageList: this.state.toastMessageList.filter(({ id }) => !shown.has(id)),
        }),
      );
    });
  }

  /**
   * Keeps the field and its lock in step with typing and with the cart's coupon. Typing "ABC"
   * stores it and resets the resource, "QUENVEL10" from the cart locks the field, and null from
   * the cart unlocks it if it was locked.
   */
  private couponChanged({ couponCode, isFromCart }: CartCouponCodeChanged, emit: Emit): void {
    if (!isFromCart) {
      // Going back to initial also removes the failure of an earlier attempt, since it belonged to
      // another code.
      emit(
        this.state.copyWith({
          couponCode: couponCode ?? '',
          couponDetailsResource: ResourcerOr.initial,
        }),
      );
      return;
    }
    if (couponCode === null || isBlank(couponCode)) {
      // The cart dropped its coupon: unlock the field, but leave a typed code alone.
      if (this.state.isCouponApplied) {
        emit(this.state.copyWith({ couponCode: '', couponDetailsResource: ResourcerOr.initial }));
      }
      return;
    }
    // A success without text locks the field without any message. If a coupon is already applied,
    // its resource is kept, so the text from the apply step is not lost when the cart reports the
    // same coupon.
    emit(
      this.state.copyWith({
        couponCode,
        couponDetailsResource: this.state.isCouponApplied
          ? this.state.couponDetailsResource
          : ResourcerOr.success(null),
      }),
    );
  }

  /**
   * Sends the code and reports the outcome twice: in the resource, which decides the lock, and as
   * a toast.
   */
  private async applyCoupon(couponCode: string, emit: Emit): Promise<void> {
    // Emitted before the wait, so that apply is disabled while the request runs and the same code
    // is not sent twice from the button.
    emit(this.state.copyWith({ couponDetailsResource: ResourcerOr.loading }));
    // A code pasted with spaces around it is still the same code to the store.
    const result = await this.addCouponToCartUseCase.invoke(couponCode.trim());
    // Toasts are appended to the list as it is after the wait; a copy taken before it would bring
    // back toasts removed in the meantime.
    result.map({
      success: () => {
        const text = UIText.resource((s) => s.discountCouponValidNotification);
        emit(
          this.state.copyWith({
            couponCode,
            couponDetailsResource: ResourcerOr.success(text),
            toastMessageList: [
              ...this.state.toastMessageList,
              new AlertMessage(randomUuidV4(), text, CustomAlertType.success),
            ],
          }),
        );
      },
      failure: () => {
        // The store's own reason is not shown: every refusal reads the same to the customer.
        const failure = new Failure(
          UIText.resource((s) => s.discountCouponInvalidNotification),
          FailureSeverity.error,
        );
        // `couponCode` is left out, so the field keeps its text and the customer can correct it.
        emit(
          this.state.copyWith({
            couponDetailsResource: ResourcerOr.failure(failure),
            toastMessageList: [...this.state.toastMessageList, AlertMessage.fromFailure(failure)],
          }),
        );
      },
    });
  }

  /**
   * Shows a chosen option at once and saves it afterwards, going back if the save fails.
   */
  private async substituteOptionChanged(
    { option, isFromCart }: CartProductSubstituteOptionChanged,
    emit: Emit,
  ): Promise<void> {
    // A cart without an option says nothing about the choice, so the shown one stays.
    if (option === null) return;
    if (isFromCart) {
      emit(this.state.copyWith({ selectedProdSubstituteOption: option }));
      return;
    }
    // Must be read before the emit below overwrites it. For example, from `contactMe` to
    // `skipProduct` with a failed save, the selector returns to `contactMe`.
    const previous = this.state.selectedProdSubstituteOption;
    emit(
      this.state.copyWith({
        substituteOptionResource: ResourcerOr.loading,
        selectedProdSubstituteOption: option,
      }),
    );
    const result = await this.setCartProductSubstituteOptionUseCase.call(option);
    result.map({
      success: () => {
        emit(this.state.copyWith({ substituteOptionResource: ResourcerOr.success(Unit.value) }));
      },
      failure: (failure) => {
        // The order form kept the old option, so the selector must show it again.
        emit(
          this.state.copyWith({
            substituteOptionResource: ResourcerOr.failure(failure),
            selectedProdSubstituteOption: previous,
            toastMessageList: [...this.state.toastMessageList, AlertMessage.fromFailure(failure)],
          }),
        );
      },
    });
  }

  /**
   * Ends in success or failure on every path, a thrown error included, so the loading it starts is
   * also finished.
   */
  private async syncShippingAddress(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ syncShippingAddressResource: ResourcerOr.loading }));
    let synced: ResourcerOr<Failure, Unit>;
    try {
      const result = await this.updateCartShippingAddressUseCase.syncWithLocalPrefs();
      // The boolean answer is dropped: `false` is still a success, and only a failure or a throw
      // counts as failed.
      synced = result.mapSuccess(() => Unit.value).toResource();
    } catch (error) {
      // The address lock's time-out is thrown, not answered; it must not hold the screen's loading.
      synced = ResourcerOr.failure(new UnknownFailure(error));
    }
    emit(this.state.copyWith({ syncShippingAddressResource: synced }));
  }

  /**
   * Decides between toast, warning and silence. Before the picker was opened, or without a cart,
   * neither appears; afterwards an unavailable item gives the warning, and a fully available cart
   * with an address gives the toast.
   */
  private shippingAddressChanged(cartDetails: CartDetails | null, emit: Emit): void {
    // Includes the null check, so TypeScript also knows that `cartDetails` is set wherever
    // `opened` is true.
    const opened = this.state.addressModalHasBeenOpened && cartDetails !== null;
    const unavailable = cartDetails !== null && hasUnavailableItems(cartDetails);
    // A copy, because the list in the current state is read-only and must not change under those
    // who hold it.
    const toasts = [...this.state.toastMessageList];
    if (opened && cartDetails.address && !unavailable) {
      toasts.push(
        new AlertMessage(
          randomUuidV4(),
          UIText.resource((s) => s.changeCartShippingAddressSuccess),
          CustomAlertType.success,
        ),
      );
    }
    // Each warning gets a fresh id, so a second one with the same text still differs from the
    // first.
    const warning =
      opened && unavailable
        ? new AlertMessage(
            randomUuidV4(),
            UIText.resource((s) => s.changeCartShippingAddressNoStockWarning),
            CustomAlertType.warning,
          )
        : null;
    emit(
      this.state.copyWith({
        toastMessageList: toasts,
        // Passed on every change, so a null result clears the warning of an earlier address;
        // leaving it out would keep the old one.
        shippingAddressAlertMessageGetter: () => warning,
      }),
    );
  }
}
