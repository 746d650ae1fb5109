import { Mutex, withTimeout } from 'async-mutex';
import type { Observable } from 'rxjs';
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import { FloatingAuthModal, NoAuthModal } from '@/core/http/auth_modal_request_options';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { isTimeoutFailure, isUnauthorizedHttpError } from '@/core/data/http_error_extension';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import { TimeoutFailure } from '@/core/failure/timeout_failure';
import { UnauthorizedFailure } from '@/core/failure/unauthorized_failure';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { errorStatusMessage, HttpError } from '@/core/http/http_error';
import { Deferred } from '@/core/utils/deferred';
import type { CartLocalDataSource } from '@/features/cart/data/data_sources/cart_local_data_source';
import type { CartLocalStreamController } from '@/features/cart/data/data_sources/cart_local_stream_controller';
import type { CartRemoteDataSource } from '@/features/cart/data/data_sources/cart_remote_data_source';
import { AddressInputModel } from '@/features/cart/data/models/address_input_model';
import { CartCustomAppId } from '@/features/cart/data/models/cart_custom_data_model';
import { CartInvoiceDto } from '@/features/cart/data/models/cart_invoice_dto';
import { CartItemInputModel } from '@/features/cart/data/models/cart_item_input_model';
import { LogisticsInfoModel } from '@/features/cart/data/models/logistics_info_model';
import { ShipmentDeliveryInputModel } from '@/features/cart/data/models/shipment_delivery_input_model';
import { cartItemsBatchDelayMs } from '@/features/cart/domain/cart_items_batch_delay';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { CartInvoiceData } from '@/features/cart/domain/entities/cart_invoice_data';
import type { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import { InvalidCartResponse } from '@/features/cart/domain/failures/invalid_cart_response';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import type {
  CartListItemRequest,
  CartResponseValidator,
} from '@/features/cart/domain/repositories/cart_repository';
import type { SignedInEmail } from '@/features/auth/domain/repositories/signed_in_email_source';
import { MethodDeliverType } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { CartItemBatches } from './cart_item_batches';

/** How long an address update waits for the one before it. */
export const addressUpdateLockTimeoutMs = 5000;
/** The pause before an address update whose reply lost lines is tried again. */
const invalidCartRetryDelayMs = 500;
/** The pause before a batch of line changes lost to a server failure is sent once more. */
export const lostBatchRetryDelayMs = 1000;

// One lock for every repository: address updates of the one platform cart never overlap.
const addressUpdateLock = withTimeout(new Mutex(), addressUpdateLockTimeoutMs);

const floatingAuthModal = new FloatingAuthModal();
const noAuthModal = new NoAuthModal();

interface RunCatchingOptions<T> {
  readonly onFailure?: (failure: Failure) => Promise<unknown>;
  readonly retryOnTimeoutFailure?: boolean;
  readonly returnOnFailure?: (failure: Failure) => DataResponse<T> | null;
}

const deliveryChannels: Readonly<Record<MethodDeliverType, string>> = {
  [MethodDeliverType.delivery]: 'delivery',
  [MethodDeliverType.pickup]: 'pickup-in-point',
  [MethodDeliverType.none]: '',
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The cart repository over the platform's order form. See `CartRepository`; line changes go
 * through `CartItemBatches`, address updates through one shared lock, and every new cart through
 * `updateCartDetails`.
 */
export class CartRepositoryImpl extends CartRepository {
  private readonly itemBatches = new CartItemBatches(
    (requests, options) => this.processItemsRequests(requests, options),
    cartItemsBatchDelayMs,
  );
  /** The signal of the address update running now or run last. */
  private addressUpdateCompleter: Deferred<void> | null = null;

  constructor(
    private readonly remoteDataSource: CartRemoteDataSource,
    private readonly streamController: CartLocalStreamController,
    private readonly localDataSource: CartLocalDataSource,
    private readonly tokenStore: SignedInEmail,
    private readonly getDeliveryInfoUseCase: Pick<GetDeliveryInfoUseCase, 'get'>,
  ) {
    super();
  }

  getCartDetails(): Observable<CartDetails> {
    return this.streamController.stream;
  }

  refreshCartDetails(
    authRequestOptions?: AuthModalRequestOptions | null,
  ): Promise<DataResponse<Unit>> {
    return this.refresh(authRequestOptions ?? null, { flushItems: true });
  }

  sendWaitingLineChanges(): Promise<void> {
    return this.itemBatches.sendWaitingBatches();
  }

  getOrCreateOrderId({
    authRequestOptions = null,
    forceNewCart = false,
  }: {
    authRequestOptions?: AuthModalRequestOptions | null;
    forceNewCart?: boolean;
  } = {}): Promise<DataResponse<string>> {
    return this.runCatching(async () => {
      const email = (await this.tokenStore.getAuthEmail()) ?? '';
      // Signed out there is no user to key a stored id by: the platform's session decides.
      const stored = email === '' || forceNewCart ? null : this.localDataSource.getCartId(email);
      if (stored) return DataResponse.success(stored);
      if (forceNewCart) await this.localDataSource.deleteCartId(email);
      const orderFormId = await this.remoteDataSource.getOrCreateCart(authRequestOptions);
      // The request may have gone through a login sheet: the id belongs to whoever is signed in now.
      const owner = (await this.tokenStore.getAuthEmail()) ?? '';
      await this.localDataSource.storeCartId(owner, orderFormId);
      return DataResponse.success(orderFormId);
    });
  }

  setShippingAddress(
    address: AddressEntity,
    type: MethodDeliverType,
    validateResponse?: CartResponseValidator,
  ): Promise<DataResponse<boolean>> {
    return addressUpdateLock.runExclusive(() =>
      this.runCatching(() => this.sendShippingAddress(address, type, validateResponse), {
        returnOnFailure: () => this.publishWithoutLogistics(),
      }),
    );
  }

  addCartItems(requests: readonly UpdateCartItemRequestEntity[]): Promise<DataResponse<Unit>> {
    return this.runLineChange(() => this.itemBatches.add(requests));
  }

  updateCartItems(
    delayMs: number,
    requests: readonly UpdateCartItemRequestEntity[],
    needToRefreshCart = true,
  ): Promise<DataResponse<Unit>> {
    const sendNow = delayMs === 0 && requests.some((request) => request.quantity === 0);
    return this.runLineChange(() =>
      this.itemBatches.update(requests, { delayMs, sendNow, needToRefreshCart }),
    );
  }

  addListOfItemsToCart(items: readonly CartListItemRequest[]): Promise<DataResponse<Unit>> {
    // Run once: its addition retries a lost answer itself, and running it again would add twice.
    return this.runCatching(
      async () => {
        const records = items.map((item) => ({ ...item }));
        const itemIds = new Set(records.map((record) => record.itemId));
        const orderFormId = await this.getOrderFormIdOrThrow();
        const lines = this.streamController.getCurrentCartItems();
        const removals: UpdateCartItemRequestEntity[] = [];
        lines.forEach((line, index) => {
          const { itemId } = line.product;
          if (!itemIds.has(itemId)) return;
          removals.push(new UpdateCartItemRequestEntity(itemId, 0, index));
          const record = records.find((candidate) => candidate.itemId === itemId);
          if (record) record.quantity += line.cartItemData.quantity;
        });
        if (removals.length > 0) await this.updateCartItems(0, removals, false);
        await this.sendListAddition(records, lines.length, orderFormId);
        await this.refreshCartDetails();
        await this.setItemMeasurementUnits(this.unitsAfterListAddition(records));
        return this.refreshCartDetails();
      },
      // The cart's own lines of these items may be gone already: show the cart as it now stands.
      { retryOnTimeoutFailure: false, onFailure: () => this.refreshCartDetails() },
    );
  }

  setItemMeasurementUnits(units: ReadonlyMap<string, ProductUnit>): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      const orderFormId = await this.getOrderFormIdOrThrow();
      const texts = Object.fromEntries(
        [...units].map(([uniqueId, productUnit]) => [uniqueId, productUnit.measurementUnit]),
      );
      await this.remoteDataSource.setSingleCustomFieldValue(
        'data',
        CartCustomAppId.itemUnits,
        orderFormId,
        JSON.stringify(texts),
      );
      return this.refreshCartDetails();
    });
  }

  removeAllItems(): Promise<DataResponse<Unit>> {
    return this.runCatching(
      async () => {
        const orderFormId = await this.getOrderFormIdOrThrow();
        await this.remoteDataSource.removeAllItems(orderFormId);
        this.streamController.removeAllItems();
        this.itemBatches.clear();
        return DataResponse.success(unit);
      },
      { onFailure: () => this.showPlatformCartAfterFailure({ flushItems: true }) },
    );
  }

  resetCart(): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.forgetInvoiceAdditionalData();
      const orderFormId = (await this.getOrCreateOrderId({ forceNewCart: true })).dataOrNull;
      if (orderFormId !== null) this.updateCartDetails(CartDetails.empty(orderFormId));
      return DataResponse.success(unit);
    });
  }

  addCartInvoiceData(data: CartInvoiceData): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      const orderFormId = await this.getOrderFormIdOrThrow();
      const reply = await this.remoteDataSource.addCartInvoiceData(
        CartInvoiceDto.fromEntity(data),
        orderFormId,
      );
      if (data.additionalData) {
        await this.localDataSource.setCartInvoiceAdditionalData(orderFormId, data.additionalData);
      }
      this.updateCartDetails(reply.toEntity());
      return DataResponse.success(unit);
    });
  }

  setProductSubstituteOption(option: ProductSubstituteOption): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      const orderFormId = await this.getOrderFormIdOrThrow();
      await this.remoteDataSource.setSingleCustomFieldValue(
        'substituteType',
        CartCustomAppId.substitute,
        orderFormId,
        String(option.id),
      );
      await this.refreshCartDetails();
      return DataResponse.success(unit);
    });
  }

  addCouponToCart(couponCode: string): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      const orderFormId = await this.getOrderFormIdOrThrow();
      await this.remoteDataSource.addCouponToCart(couponCode, orderFormId);
      return this.refreshCartDetails();
    });
  }

  /**
   * Runs `body` and turns whatever it throws into a failure response: an invalid session of a
   * signed-out customer publishes the empty cart; a time-out runs the body once more (unless told otherwise).
   */
  private async runCatching<T>(
    body: () => Promise<DataResponse<T>>,
    options: RunCatchingOptions<T> = {},
  ): Promise<DataResponse<T>> {
    const { onFailure, retryOnTimeoutFailure = true, returnOnFailure } = options;
    let failure: Failure;
    try {
      return await body();
    } catch (error) {
      if (retryOnTimeoutFailure && isTimeoutFailure(error)) {
        return this.runCatching(body, { ...options, retryOnTimeoutFailure: false });
      }
      failure = await this.toFailure(error);
    }
    if (onFailure) await onFailure(failure);
    return returnOnFailure?.(failure) ?? DataResponse.failure(failure);
  }

  private async toFailure(error: unknown): Promise<Failure> {
    if (error instanceof HttpError) {
      if (isUnauthorizedHttpError(error)) {
        // While the customer is still signed in the platform keeps their lines: the last cart
        // stays until a renewed session reads it again. Signed out, nothing of it may remain.
        if ((await this.tokenStore.getAuthEmail()) === null) {
          this.updateCartDetails(CartDetails.empty(''));
        }
        return new UnauthorizedFailure();
      }
      if (isTimeoutFailure(error)) return new TimeoutFailure();
      return new ApiFailure(errorStatusMessage(error));
    }
    if (error instanceof Failure) return error;
    return new UnknownFailure(error);
  }

  /**
   * Line changes: the batch itself retries a time-out against a fresh order form and refreshes
   * the cart when it fails, so the caller neither retries nor refreshes again.
   */
  private runLineChange(enqueue: () => Promise<void>): Promise<DataResponse<Unit>> {
    return this.runCatching(
      async () => {
        await enqueue();
        return DataResponse.success(unit);
      },
      { retryOnTimeoutFailure: false },
    );
  }

  /** Publishes a cart with the address name and invoice additional data kept on the device. */
  private updateCartDetails(cartDetails: CartDetails): void {
    const addressName = this.localDataSource.getAddressName();
    const additionalData = this.localDataSource.getCartInvoiceAdditionalData(
      cartDetails.orderFormId,
    );
    const { address, cartInvoiceData } = cartDetails;
    this.streamController.setCartDetails(
      cartDetails.copyWith({
        cartInvoiceData: () =>
          additionalData && cartInvoiceData
            ? cartInvoiceData.copyWith({ additionalData })
            : cartInvoiceData,
        address: () =>
          addressName !== null && address ? address.copyWith({ addressName }) : address,
      }),
    );
  }

  /** The order-form id, or the failure thrown; by default the preferred address is re-sent first. */
  private async getOrderFormIdOrThrow(
    options: AuthModalRequestOptions | null = floatingAuthModal,
    tryUpdateShippingAddress = true,
  ): Promise<string> {
    const response = await this.getOrCreateOrderId({ authRequestOptions: options });
    const orderFormId = response.map({
      success: (id) => id,
      failure: (failure) => {
        throw failure;
      },
    });
    if (tryUpdateShippingAddress) await this.updateShippingAddressWithPrefs();
    return orderFormId;
  }

  private refresh(
    authRequestOptions: AuthModalRequestOptions | null,
    { flushItems }: { flushItems: boolean },
  ): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      const orderFormId = await this.getOrderFormIdOrThrow(authRequestOptions, false);
      // Taken after the id: a login sheet opened while it was asked for makes the id the new
      // customer's.
      const owner = await this.cartOwner();
      if (flushItems) this.itemBatches.sendOpenBatch();
      const endedBefore = this.itemBatches.endedBatches;
      const fetched = await this.fetchCart(authRequestOptions, orderFormId);
      // Read for a customer who has since signed out, or for another country's store: the cart
      // of whoever shops now is another one, and its own refresh publishes it.
      if ((await this.cartOwner()) !== owner) return DataResponse.success(unit);
      const sameItemCount: CartResponseValidator = (reply) =>
        reply.items.length === fetched.items.length ? null : new InvalidCartResponse(reply);
      let result = await this.updateShippingAddressWithPrefs(sameItemCount);
      if (result.failureOrNull instanceof InvalidCartResponse) {
        await wait(invalidCartRetryDelayMs);
        result = await this.updateShippingAddressWithPrefs(sameItemCount);
      }
      // True: the address update has already published a newer cart; so has a batch that ended
      // during the read, with its own refresh.
      const isStale = this.itemBatches.endedBatches !== endedBefore;
      if (result.dataOrNull !== true && !isStale) this.updateCartDetails(fetched);
      return DataResponse.success(unit);
    });
  }

  /**
   * Publishes the platform's cart again after a failed change. Out of reach of the platform, the
   * cart it sent last is the best account of it: views that changed their lines ahead of the
   * answer, or wait for a cart after the change, would otherwise keep that state until the next
   * change.
   */
  private async showPlatformCartAfterFailure({
    flushItems,
  }: {
    flushItems: boolean;
  }): Promise<void> {
    const refreshed = await this.refresh(null, { flushItems });
    if (refreshed.failureOrNull) {
      this.streamController.setCartDetails(this.streamController.getCurrentCartDetails());
    }
  }

  /** The order form as it is now, once the address update under way has ended. */
  private async fetchCart(
    authRequestOptions: AuthModalRequestOptions | null,
    orderFormId: string,
  ): Promise<CartDetails> {
    await this.addressUpdateCompleter?.promise;
    const orderForm = await this.remoteDataSource.getShoppingCartInfo(
      authRequestOptions,
      orderFormId,
    );
    return orderForm.toEntity();
  }

  private async updateShippingAddressWithPrefs(
    validateShippingAddressResponse?: CartResponseValidator,
  ): Promise<DataResponse<boolean>> {
    const { address, methodDelivery } = await this.getDeliveryInfoUseCase.get();
    if (!address) return DataResponse.success(false);
    return this.setShippingAddress(
      address,
      methodDelivery?.type ?? MethodDeliverType.pickup,
      validateShippingAddressResponse,
    );
  }

  private async sendShippingAddress(
    address: AddressEntity,
    type: MethodDeliverType,
    validateResponse: CartResponseValidator | undefined,
  ): Promise<DataResponse<boolean>> {
    const completer = new Deferred<void>();
    this.addressUpdateCompleter = completer;
    try {
      const current = this.streamController.getCurrentCartDetails();
      const input = AddressInputModel.fromEntity(address);
      const orderFormId = await this.getOrderFormIdOrThrow(noAuthModal, false);
      let sent = false;
      let cart = current;
      if (!isSameAddress(current.address, address)) {
        cart = await this.sendShipment(new ShipmentDeliveryInputModel([input], []), orderFormId);
        await this.localDataSource.setAddressName(address.addressName);
        const rejected = validateResponse?.(cart);
        if (rejected) return DataResponse.failure(rejected);
        this.updateCartDetails(cart);
        sent = true;
      }
      const channel = deliveryChannels[type];
      const logistics = cart.logisticsInfo;
      if (logistics && logistics.selectedDeliveryChannel !== channel) {
        const sla = logistics.slas.find(
          (candidate) =>
            candidate.deliveryChannel === channel && candidate.availableDeliveryWindows.length > 0,
        );
        const entry = new LogisticsInfoModel({
          addressId: input.addressId,
          itemIndex: 0,
          selectedDeliveryChannel: channel,
          selectedSla: sla?.id ?? '',
        });
        const withChannel = await this.sendShipment(
          new ShipmentDeliveryInputModel([input], [entry]),
          orderFormId,
        );
        const rejected = validateResponse?.(withChannel);
        if (rejected) return DataResponse.failure(rejected);
        this.updateCartDetails(withChannel);
        sent = true;
      }
      return DataResponse.success(sent);
    } finally {
      completer.resolve();
    }
  }

  private async sendShipment(
    input: ShipmentDeliveryInputModel,
    orderFormId: string,
  ): Promise<CartDetails> {
    const reply = await this.remoteDataSource.addShippingAddressDeliveryOption(input, orderFormId);
    return reply.toEntity();
  }

  /** After a failed address update the cart shows no delivery choice; an empty cart lost nothing. */
  private publishWithoutLogistics(): DataResponse<boolean> | null {
    const current = this.streamController.getCurrentCartDetails();
    this.updateCartDetails(current.copyWith({ logisticsInfo: () => null }));
    return current.items.length === 0 ? DataResponse.success(false) : null;
  }

  /**
   * One batch of line changes, split against the current cart into updates of its lines and
   * additions. A time-out may hide a batch the platform applied: the order form is read again
   * and the batch split against it before it is sent once more, so nothing is added twice. A
   * batch still lost to a 5xx or a time-out is sent once more that way after a short pause.
   */
  private async processItemsRequests(
    requests: readonly UpdateCartItemRequestEntity[],
    { needToRefreshCart }: { needToRefreshCart: boolean },
  ): Promise<void> {
    try {
      const orderFormId = await this.getOrderFormIdOrThrow(floatingAuthModal, false);
      const resendAgainst = (cart: CartDetails) => {
        this.updateCartDetails(cart);
        return this.sendLines(requests, orderFormId);
      };
      try {
        await this.sendWithRecheck(
          orderFormId,
          () => this.sendLines(requests, orderFormId),
          resendAgainst,
        );
      } catch (error) {
        // A server in trouble often recovers at once: one more try, split against the order
        // form as it is then, so a change it did apply is not applied twice.
        if (!isLostToServer(error)) throw error;
        await wait(lostBatchRetryDelayMs);
        await resendAgainst(await this.fetchCart(floatingAuthModal, orderFormId));
      }
    } catch (error) {
      // The batch's callers all get this error.
      await this.showPlatformCartAfterFailure({ flushItems: false });
      throw error;
    }
    if (needToRefreshCart) await this.refresh(null, { flushItems: false });
  }

  private async sendLines(
    requests: readonly UpdateCartItemRequestEntity[],
    orderFormId: string,
  ): Promise<void> {
    const { items: lines, itemIndexesById } = this.streamController.getCurrentCartDetails();
    const updates: CartItemInputModel[] = [];
    const additions: CartItemInputModel[] = [];
    for (const { itemId, quantity, index } of latestPerLine(requests)) {
      const [firstIndex] = itemIndexesById.get(itemId) ?? [];
      if (index !== null && index >= 0 && lines[index]?.product.itemId === itemId) {
        updates.push(new CartItemInputModel(quantity, itemId, index));
      } else if (firstIndex !== undefined) {
        updates.push(new CartItemInputModel(quantity, itemId, firstIndex));
      } else {
        additions.push(new CartItemInputModel(quantity, itemId, lines.length + additions.length));
      }
    }
    if (updates.length > 0) await this.remoteDataSource.updateCartItems(updates, orderFormId);
    if (additions.length > 0) await this.remoteDataSource.addCartItems(additions, orderFormId);
  }

  /**
   * Adds the records as new lines numbered from `firstIndex`. The addition is not idempotent: when
   * its answer is lost the order form is read again, and the records are sent once more, after
   * its lines, only when none of their items reached it (their old lines were removed before).
   */
  private async sendListAddition(
    records: readonly CartListItemRequest[],
    firstIndex: number,
    orderFormId: string,
  ): Promise<void> {
    const send = (from: number) =>
      this.remoteDataSource.addListOfCartItems(
        records.map((record, position) => ({
          itemId: record.itemId,
          index: from + position,
          quantity: record.quantity,
        })),
        orderFormId,
      );
    await this.sendWithRecheck(
      orderFormId,
      () => send(firstIndex),
      async (cart) => {
        if (records.some((record) => cart.itemIndexesById.has(record.itemId))) return;
        await send(cart.items.length);
      },
    );
  }

  /**
   * Runs `send`; when its answer is lost to a time-out (the platform may have applied it), reads
   * the order form again and lets `resend` decide from it what is still to send.
   */
  private async sendWithRecheck(
    orderFormId: string,
    send: () => Promise<unknown>,
    resend: (cart: CartDetails) => Promise<unknown>,
  ): Promise<void> {
    try {
      await send();
    } catch (error) {
      if (!isTimeoutFailure(error)) throw error;
      await resend(await this.fetchCart(floatingAuthModal, orderFormId));
    }
  }

  /** The records' units for their new lines, under the units already chosen on the lines. */
  private unitsAfterListAddition(
    records: readonly CartListItemRequest[],
  ): Map<string, ProductUnit> {
    const lines = this.streamController.getCurrentCartItems();
    const units = new Map<string, ProductUnit>();
    for (const { product, cartItemData } of lines) {
      const recordUnit = records.find((record) => record.itemId === product.itemId)?.unit;
      if (recordUnit) units.set(cartItemData.uniqueId, recordUnit);
    }
    for (const { cartItemData } of lines) {
      if (cartItemData.selectedMeasurementUnit) {
        units.set(cartItemData.uniqueId, cartItemData.selectedMeasurementUnit);
      }
    }
    return units;
  }

  /** Whose cart the order-form id is: the signed-in e-mail in the current country. */
  private async cartOwner(): Promise<string> {
    return this.localDataSource.cartIdKeyOf((await this.tokenStore.getAuthEmail()) ?? '');
  }

  /** Personal data of the cart being left behind is not kept on the device. */
  private async forgetInvoiceAdditionalData(): Promise<void> {
    const email = (await this.tokenStore.getAuthEmail()) ?? '';
    const orderFormIds = new Set([
      this.streamController.getCurrentCartDetails().orderFormId,
      this.localDataSource.getCartId(email) ?? '',
    ]);
    orderFormIds.delete('');
    for (const orderFormId of orderFormIds) {
      await this.localDataSource.deleteCartInvoiceAdditionalData(orderFormId);
    }
  }
}

/**
 * Each line's latest change of a batch: quantities are absolute, and two additions of one item
 * would be summed by the platform into one line of their total.
 */
function latestPerLine(
  requests: readonly UpdateCartItemRequestEntity[],
): UpdateCartItemRequestEntity[] {
  return requests.filter(
    (request, at) =>
      !requests
        .slice(at + 1)
        .some(
          (later) =>
            later.itemId === request.itemId &&
            (later.index === null || request.index === null || later.index === request.index),
        ),
  );
}

/** The server failed (a 5xx) or its answer never came: the change may or may not have landed. */
function isLostToServer(error: unknown): boolean {
  if (isTimeoutFailure(error)) return true;
  return (
    error instanceof HttpError &&
    error.kind === 'badResponse' &&
    error.response !== undefined &&
    error.response.status >= 500
  );
}

/** The cart already ships to this address: same formatted address, id and name. */
function isSameAddress(cartAddress: AddressEntity | null, address: AddressEntity): boolean {
  return (
    cartAddress !== null &&
    cartAddress.formmatedAddress === address.formmatedAddress &&
    (cartAddress.id === address.id || cartAddress.id === address.customCartAddressId) &&
    cartAddress.addressName === address.addressName
  );
}
