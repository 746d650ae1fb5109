import { combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import type { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import type { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UIText } from '@/core/failure/ui_text';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnauthorizedFailure } from '@/core/failure/unauthorized_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { Debouncer } from '@/core/utils/debouncer';
import { equals } from '@/core/utils/equals';
// The batch delay a change without its own delay gets.
import { cartItemsBatchDelayMs } from '@/features/cart/domain/cart_items_batch_delay';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import type { AddItemToCartUseCase } from '@/features/cart/domain/use_cases/add_item_to_cart_use_case';
import type { AddListOfItemsToCartUseCase } from '@/features/cart/domain/use_cases/add_list_of_items_to_cart_use_case';
import type { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import type { RefreshCartDetailsUseCase } from '@/features/cart/domain/use_cases/refresh_cart_details_use_case';
import type { RemoveAllItemsFromCartUseCase } from '@/features/cart/domain/use_cases/remove_all_items_from_cart_use_case';
import type { RemoveItemFromCartUseCase } from '@/features/cart/domain/use_cases/remove_item_from_cart_use_case';
import type { RemoveItemsFromCartUseCase } from '@/features/cart/domain/use_cases/remove_items_from_cart_use_case';
import type { ResetCartUsecase } from '@/features/cart/domain/use_cases/reset_cart_use_case';
import type { SetCartItemMeasurementUnitUseCase } from '@/features/cart/domain/use_cases/set_cart_item_measurement_unit_use_case';
import type { UpdateCartItemQuantityUseCase } from '@/features/cart/domain/use_cases/update_cart_item_quantity_use_case';
import type { UpdateCartShippingAddressUseCase } from '@/features/cart/domain/use_cases/update_cart_shipping_address_use_case';
import {
  CartListenAddressUpdatesEvent,
  MainCartAddAllItems,
  MainCartAddItemOrIncrementQuantity,
  MainCartDecrementQuantityOrRemoveItem,
  MainCartDeleteUnavailable,
  MainCartProductsFlowChanged,
  MainCartProductUnitChanged,
  MainCartRefresh,
  MainCartRemoveAllItems,
  MainCartRemoveItem,
  MainCartReset,
  MainCartStarted,
  MainCartUnavailableSlaAlert,
  PauseOrResumeCartAddressUpdates,
} from './main_cart_event';
import type { MainCartEvent } from './main_cart_event';
import { MainCartState } from './main_cart_state';
import { withOptimisticTotal } from './optimistic_cart_total';
import type { ShippingTimeScheduleData } from './shipping_time_schedule_data';

/** How long a change of one item on the cart-details screen waits for the next tap on it. */
export const itemChangeWaitMs = 500;
/** How long before a delayed batch's deadline its lines show as still unsent. */
export const batchFlagLeadMs = 500;

/** The use cases the cart container works with. */
export interface MainCartBlocDependencies {
  readonly getCartDetailsUseCase: GetCartDetailsUseCase;
  readonly refreshCartDetailsUseCase: RefreshCartDetailsUseCase;
  readonly addItemToCartUseCase: AddItemToCartUseCase;
  readonly updateCartItemQuantityUseCase: UpdateCartItemQuantityUseCase;
  readonly removeItemFromCartUseCase: RemoveItemFromCartUseCase;
  readonly removeAllItemsFromCartUseCase: RemoveAllItemsFromCartUseCase;
  readonly addListOfItemsToCartUseCase: AddListOfItemsToCartUseCase;
  readonly setCartItemMeasurementUnitUseCase: SetCartItemMeasurementUnitUseCase;
  readonly resetCartUsecase: ResetCartUsecase;
  readonly getDeliveryInfoUseCase: Pick<GetDeliveryInfoUseCase, 'getStream'>;
  readonly updateCartShippingAddressUseCase: Pick<
    UpdateCartShippingAddressUseCase,
    'syncWithLocalPrefs'
  >;
  readonly removeItemsFromCartUseCase: RemoveItemsFromCartUseCase;
  /**
   * Told when an addition or a quantity change could not be sent; an expired session is not
   * told, the login sheet answers it.
   */
  readonly onLineChangeFailed?: (failure: Failure) => void;
}

type CartEmitter = Emitter<MainCartState>;

/** A change of `products` made here, pending until its send has settled or it was superseded. */
type LocalChange = object;

function withQuantity(line: ProductWithCartData, quantity: number): ProductWithCartData {
  return line.copyWith(line.cartItemData.copyWith({ quantity }));
}

function withLineTotal(line: ProductWithCartData): ProductWithCartData {
  return line.copyWith(
    line.cartItemData.copyWith({ total: line.product.price * line.cartItemData.quantity }),
  );
}

function toFailure(error: unknown): Failure {
  return error instanceof Failure ? error : new UnknownFailure(error);
}

/**
 * The app-wide cart: the last published cart and the lines as views show them, changed at once
 * by every tap and sent as the complete list of lines. Handlers are not queued; they interleave
 * at their awaits, and the last send wins because each carries every line.
 *
 * A published cart replaces the shown lines on the cart-details screen, when none are shown,
 * when the order form is another one (login, sign-out, account switch, new cart), and whenever
 * no change made here is still pending. A cart published while a change is pending is applied
 * once the last pending change has settled, so that lines that failed to send or that another
 * operation changed are not sent again by the next tap.
 *
 * A list addition's failure outlives the reads that follow it: the reorder opens the cart screen
 * at once, and the screen's refresh on entry would otherwise hide the failure behind the cart.
 */
export class MainCartBloc extends Bloc<MainCartEvent, MainCartState> {
  /** Per item, the wait of its latest change on the cart-details screen. */
  readonly itemDebouncers = new Map<string, Debouncer>();
  /** Selling-unit changes: the last one before the next turn of the event loop is sent. */
  readonly unitDebouncer = new Debouncer(0);
  /** Written by the shipping-time screen before checkout, read by checkout; cleared by a reset. */
  shippingTimeScheduleData: ShippingTimeScheduleData | null = null;

  private readonly pendingChanges = new Set<LocalChange>();
  /** The change waiting in each item's debouncer. */
  private readonly waitingChanges = new Map<string, LocalChange>();
  /** Times the cart was emptied here: a change made before that sends nothing more. */
  private emptyings = 0;
  private lastPublishedCart: CartDetails | undefined;
  /** The last published cart did not replace the shown lines because a change was pending. */
  private hasUnappliedCart = false;
  /** Shown until the cart screen is left, another change is made, or the order form changes. */
  private listAdditionFailure: Failure | null = null;
  /** Address syncs asked for that have not ended; the loading flag holds until none is left. */
  private addressSyncsLeft = 0;
  /** The address sync asked for last: the next one starts once it has ended. */
  private lastAddressSync: Promise<void> = Promise.resolve();

  constructor(private readonly deps: MainCartBlocDependencies) {
    super(MainCartState.initial());
    this.on(MainCartStarted, (_event, emit) => this.followCart(emit));
    this.on(MainCartRefresh, async (_event, emit) => {
      emit(this.state.copyWith({ cartDetailsResource: ResourcerOr.loading }));
      const result = await this.deps.refreshCartDetailsUseCase.call();
      emit(this.state.copyWith({ cartDetailsResource: this.readOutcome(result.failureOrNull) }));
    });
    this.on(MainCartAddItemOrIncrementQuantity, (event, emit) =>
      this.state.getProductById(event.itemId)
        ? this.changeQuantity(event.itemId, 1, event.delay, emit)
        : this.addNewLine(event, emit),
    );
    this.on(MainCartDecrementQuantityOrRemoveItem, (event, emit) =>
      this.changeQuantity(event.itemId, -1, event.delay, emit),
    );
    this.on(MainCartRemoveItem, (event, emit) => this.removeItem(event, emit));
    this.on(MainCartRemoveAllItems, (_event, emit) => this.removeAllItems(emit));
    this.on(MainCartAddAllItems, (event, emit) => this.addAllItems(event, emit));
    this.on(MainCartProductUnitChanged, async (event, emit) => {
      emit(this.state.copyWithMeasurementUnitChanged(event.unit, event.cartItemId));
      await this.unitDebouncer.run(() => this.sendUnits(event.itemId, emit));
    });
    this.on(MainCartReset, async (_event, emit) => {
      this.listAdditionFailure = null;
      const result = await this.deps.resetCartUsecase.call();
      this.shippingTimeScheduleData = null;
      this.emitFailureOf(result, emit);
      emit(this.state.copyWith({ products: [] }));
    });
    this.on(CartListenAddressUpdatesEvent, (_event, emit) => this.followDeliveryContext(emit));
    this.on(PauseOrResumeCartAddressUpdates, (event, emit) => {
      emit(this.state.copyWith({ isAddressListenerPaused: event.pause }));
    });
    this.on(MainCartProductsFlowChanged, (event, emit) => {
      if (!event.updateProductsFromCart) this.listAdditionFailure = null;
      emit(this.state.copyWith({ updateProductsFromCart: event.updateProductsFromCart }));
    });
    this.on(MainCartDeleteUnavailable, (_event, emit) => this.deleteUnavailable(emit));
    this.on(MainCartUnavailableSlaAlert, (event, emit) => {
      const { show, message } = event;
      const failure =
        show && message !== undefined
          ? new Failure(UIText.string(message), FailureSeverity.warning)
          : undefined;
      emit(this.state.copyWith({ unavailableSlasFailure: () => failure }));
    });
  }

  override close(): Promise<void> {
    for (const debouncer of this.itemDebouncers.values()) debouncer.dispose();
    this.unitDebouncer.dispose();
    return super.close();
  }

  private async followCart(emit: CartEmitter): Promise<void> {
    emit(this.state.copyWith({ cartDetailsResource: ResourcerOr.loading }));
    // A session that cannot be renewed leaves the failure in the state instead of asking to log in.
    await emit.forEach(
      this.deps.getCartDetailsUseCase.call(false),
      (cart) => this.withPublishedCart(cart),
      {
        onError: (error) =>
          this.state.copyWith({ cartDetailsResource: ResourcerOr.failure(toFailure(error)) }),
      },
    );
  }

  private withPublishedCart(cart: CartDetails): MainCartState {
    const state = this.state;
    const replacesProducts =
      state.updateProductsFromCart ||
      state.products.length === 0 ||
      this.pendingChanges.size === 0 ||
      cart.orderFormId !== this.lastPublishedCart?.orderFormId;
    if (this.lastPublishedCart && cart.orderFormId !== this.lastPublishedCart.orderFormId) {
      this.listAdditionFailure = null;
    }
    this.lastPublishedCart = cart;
    this.hasUnappliedCart = !replacesProducts;
    return state.copyWith({
      cartDetails: cart,
      cartDetailsResource: this.readOutcome(null),
      loadingItemIds: new Set(),
      isRemovingItem: false,
      isUpdatingBatchOfItems: false,
      isAddingListOfItems: false,
      products: replacesProducts ? cart.items : state.products,
    });
  }

  private beginLocalChange(): LocalChange {
    this.listAdditionFailure = null;
    const change: LocalChange = {};
    this.pendingChanges.add(change);
    return change;
  }

  private endLocalChange(change: LocalChange, emit: CartEmitter): void {
    this.pendingChanges.delete(change);
    const cart = this.lastPublishedCart;
    if (this.pendingChanges.size > 0 || !this.hasUnappliedCart || !cart) return;
    this.hasUnappliedCart = false;
    emit(this.state.copyWith({ cartDetails: cart, products: cart.items }));
  }

  /** Cancels the item's wait; the change waiting there is dropped without being sent. */
  private cancelItemWait(itemId: string): void {
    this.itemDebouncers.get(itemId)?.cancel();
    const waiting = this.waitingChanges.get(itemId);
    if (waiting) this.pendingChanges.delete(waiting);
    this.waitingChanges.delete(itemId);
  }

  /** Resolves after the item's wait; never when a newer change of the item supersedes it. */
  private async waitForNextChangeOf(itemId: string, change: LocalChange): Promise<void> {
    this.cancelItemWait(itemId);
    const debouncer = new Debouncer(itemChangeWaitMs);
    this.itemDebouncers.set(itemId, debouncer);
    this.waitingChanges.set(itemId, change);
    await debouncer.run(() => undefined);
    this.waitingChanges.delete(itemId);
  }

  /**
   * The lines of a change by their position, without those removed while it waited for the next
   * tap: sent with their old quantity, they would be added back to the cart.
   */
  private linesStillShown(lines: readonly ProductWithCartData[]): Map<number, ProductWithCartData> {
    const shown = new Set(this.state.products.map((line) => line.product.itemId));
    const entries = lines.map((line, index) => [index, line] as const);
    return new Map(entries.filter(([, line]) => shown.has(line.product.itemId)));
  }

  /** Flags the batch as still unsent shortly before its deadline; resolves once the timer ran. */
  private flagBatchBeforeDeadline(
    delay: number,
    isSent: () => boolean,
    emit: CartEmitter,
  ): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(
        () => {
          if (!isSent()) emit(this.state.copyWith({ isUpdatingBatchOfItems: true }));
          resolve();
        },
        Math.max(0, delay - batchFlagLeadMs),
      );
    });
  }

  private async changeQuantity(
    itemId: string,
    step: 1 | -1,
    delay: number | undefined,
    emit: CartEmitter,
  ): Promise<void> {
    const at = this.state.products.findIndex((line) => line.product.itemId === itemId);
    const entry = this.state.products[at];
    if (!entry || !(step > 0 ? entry.canIncrement : entry.canDecrement)) return;
    const change = this.beginLocalChange();
    const products = this.state.products
      .map((line, index) =>
        index === at ? withQuantity(line, line.cartItemData.quantity + step) : line,
      )
      .map(withLineTotal);
    emit(
      this.state.copyWith({
        products,
        cartDetails: withOptimisticTotal(this.state.cartDetails, products),
      }),
    );
    let sent = false;
    const emptyingsBefore = this.emptyings;
    // A change the emptying cancelled is never sent: it must not hold the screen as unsent.
    const isSettled = () => sent || this.emptyings !== emptyingsBefore;
    const batchFlag =
      delay === undefined || delay === 0
        ? undefined
        : this.flagBatchBeforeDeadline(delay, isSettled, emit);
    try {
      if (this.state.updateProductsFromCart) {
        await this.waitForNextChangeOf(itemId, change);
        // Removed while waiting: the removal has gone out, and this change would add the line back.
        if (!this.state.getProductById(itemId)) return;
        emit(this.state.copyWith({ loadingItemIds: new Set([itemId]) }));
      }
      const result = await this.deps.updateCartItemQuantityUseCase.updateCartItems(
        delay ?? cartItemsBatchDelayMs,
        this.linesStillShown(products),
      );
      this.reportLineChangeFailure(result);
      this.emitFailureOf(result, emit);
      // When the cart could not be read again after the send, no published cart ends its loading.
      emit(
        this.state.copyWith({
          isUpdatingBatchOfItems: false,
          loadingItemIds: this.loadingWithout([itemId]),
        }),
      );
    } finally {
      sent = true;
      this.endLocalChange(change, emit);
    }
    await batchFlag;
  }

  private async addNewLine(
    event: MainCartAddItemOrIncrementQuantity,
    emit: CartEmitter,
  ): Promise<void> {
    this.cancelItemWait(event.itemId);
    const change = this.beginLocalChange();
    const added = event.productWithCartData;
    const products = added ? [...this.state.products, withQuantity(added, 1)] : this.state.products;
    emit(
      this.state.copyWith({
        products,
        isAddingListOfItems: true,
        cartDetails: withOptimisticTotal(this.state.cartDetails, products),
      }),
    );
    try {
      const result = await this.deps.addItemToCartUseCase.call(event.itemId);
      this.reportLineChangeFailure(result);
      this.emitFailureOf(result, emit);
      // When the cart could not be read again after the send, no published cart ends the addition.
      emit(this.state.copyWith({ isAddingListOfItems: false }));
    } finally {
      this.endLocalChange(change, emit);
    }
  }

  private async removeItem(event: MainCartRemoveItem, emit: CartEmitter): Promise<void> {
    const change = this.beginLocalChange();
    emit(
      this.state.copyWith({
        products: this.state.products.filter((line) => line.product.itemId !== event.itemId),
        isRemovingItem: true,
        cartDetailsResource: ResourcerOr.loading,
      }),
    );
    try {
      const result = await this.deps.removeItemFromCartUseCase.call(
        event.delay,
        event.index,
        event.itemId,
      );
      // Also ends the removal when no cart could be read again after it.
      emit(
        this.state.copyWith({ cartDetailsResource: result.toResource(), isRemovingItem: false }),
      );
    } finally {
      this.endLocalChange(change, emit);
    }
  }

  private async removeAllItems(emit: CartEmitter): Promise<void> {
    this.emptyings += 1;
    for (const itemId of [...this.itemDebouncers.keys()]) this.cancelItemWait(itemId);
    const change = this.beginLocalChange();
    emit(
      this.state.copyWith({
        cartDetailsResource: ResourcerOr.loading,
        products: [],
        isRemovingAllItems: true,
      }),
    );
    try {
      const result = await this.deps.removeAllItemsFromCartUseCase.call();
      emit(
        this.state.copyWith({
          cartDetailsResource: result.toResource(),
          cartDetails: this.state.cartDetails?.copyWith({ items: [] }),
          isRemovingAllItems: false,
          loadingItemIds: new Set(),
        }),
      );
    } finally {
      this.endLocalChange(change, emit);
    }
  }

  private async deleteUnavailable(emit: CartEmitter): Promise<void> {
    const unavailable = this.state.unavailableItems;
    // Nothing to send means no cart would be published to end the removal.
    if (unavailable.length === 0) return;
    this.listAdditionFailure = null;
    emit(this.state.copyWith({ isRemovingItem: true }));
    const lines = this.state.cartDetails?.items ?? [];
    const requests = unavailable.map(({ product }) => {
      const index = lines.findIndex((line) => line.product.itemId === product.itemId);
      return new UpdateCartItemRequestEntity(product.itemId, 0, index);
    });
    this.emitFailureOf(await this.deps.removeItemsFromCartUseCase.call(requests), emit);
    emit(this.state.copyWith({ isRemovingItem: false }));
  }

  private async addAllItems(event: MainCartAddAllItems, emit: CartEmitter): Promise<void> {
    if (event.items.length === 0) return;
    const itemIds = event.items.map((item) => item.itemId);
    this.listAdditionFailure = null;
    emit(
      this.state.copyWith({
        cartDetailsResource: ResourcerOr.loading,
        isAddingListOfItems: true,
        loadingItemIds: new Set([...this.state.loadingItemIds, ...itemIds]),
      }),
    );
    const result = await this.deps.addListOfItemsToCartUseCase.call(event.items);
    this.listAdditionFailure = result.failureOrNull;
    emit(
      this.state.copyWith({
        cartDetailsResource: result.toResource(),
        isAddingListOfItems: false,
        loadingItemIds: this.loadingWithout(itemIds),
      }),
    );
  }

  private async sendUnits(itemId: string, emit: CartEmitter): Promise<void> {
    const cartDetails = this.state.cartDetails;
    if (!cartDetails) return;
    this.listAdditionFailure = null;
    emit(
      this.state.copyWith({
        cartDetailsResource: ResourcerOr.loading,
        loadingItemIds: new Set([...this.state.loadingItemIds, itemId]),
      }),
    );
    const units = new Map(
      cartDetails.items.flatMap(({ cartItemData: { uniqueId, selectedMeasurementUnit } }) =>
        selectedMeasurementUnit ? [[uniqueId, selectedMeasurementUnit] as const] : [],
      ),
    );
    const result = await this.deps.setCartItemMeasurementUnitUseCase.call(units);
    emit(
      this.state.copyWith({
        cartDetailsResource: result.toResource(),
        loadingItemIds: this.loadingWithout([itemId]),
      }),
    );
  }

  /**
   * Re-sends the shipping address for every new delivery context while not paused; a context that
   * arrives while paused is sent once the pause ends. Unreadable contexts are skipped.
   */
  private followDeliveryContext(emit: CartEmitter): Promise<void> {
    const contexts = this.deps.getDeliveryInfoUseCase.getStream().pipe(
      map((item) => item.dataOrNull),
      filter((info): info is DeliveryInfo => info !== null),
      distinctUntilChanged<DeliveryInfo>(equals),
    );
    const paused = this.stream.pipe(
      map((state) => state.isAddressListenerPaused),
      distinctUntilChanged(),
    );
    return emit.onEach(combineLatest([contexts, paused]), ([deliveryInfo, isPaused]) => {
      if (isPaused) return;
      this.addressSyncsLeft += 1;
      emit(this.state.copyWith({ isUpdateAddressLoading: true }));
      // One sync at a time. Each reads the context when it starts, and for pickup that read asks
      // the platform: side by side, an earlier sync slower to read would send the older address
      // after the newer one, and the order form would keep the store the customer left.
      const sync = this.lastAddressSync.then(() => this.syncAddress(deliveryInfo, emit));
      this.lastAddressSync = sync.catch(() => undefined);
      return sync;
    });
  }

  private async syncAddress(deliveryInfo: DeliveryInfo, emit: CartEmitter): Promise<void> {
    try {
      await this.deps.updateCartShippingAddressUseCase.syncWithLocalPrefs();
    } catch (error) {
      this.endAddressSync(emit);
      throw error;
    }
    this.endAddressSync(emit, deliveryInfo);
  }

  /** A sync ended: the context it sent, when it did, and loading while another one waits. */
  private endAddressSync(emit: CartEmitter, sent?: DeliveryInfo): void {
    this.addressSyncsLeft -= 1;
    emit(
      this.state.copyWith({
        isUpdateAddressLoading: this.addressSyncsLeft > 0,
        ...(sent && { deliveryInfo: () => sent }),
      }),
    );
  }

  /** The items shown as loading now, without `itemIds`. */
  private loadingWithout(itemIds: readonly string[]): Set<string> {
    const loadingItemIds = new Set(this.state.loadingItemIds);
    for (const itemId of itemIds) loadingItemIds.delete(itemId);
    return loadingItemIds;
  }

  private reportLineChangeFailure(result: DataResponse<unknown>): void {
    const failure = result.failureOrNull;
    if (failure && !(failure instanceof UnauthorizedFailure))
      this.deps.onLineChangeFailed?.(failure);
  }

  /** What a read of the cart ends with: its own failure, or else a list addition's still shown. */
  private readOutcome(readFailure: Failure | null): ResourcerOr<Failure, Unit> {
    const failure = readFailure ?? this.listAdditionFailure;
    return failure ? ResourcerOr.failure(failure) : ResourcerOr.success(unit);
  }

  private emitFailureOf(result: DataResponse<unknown>, emit: CartEmitter): void {
    const failure = result.failureOrNull;
    if (failure) emit(this.state.copyWith({ cartDetailsResource: ResourcerOr.failure(failure) }));
  }
}
