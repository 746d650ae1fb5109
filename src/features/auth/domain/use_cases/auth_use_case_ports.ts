import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';

// What the auth use cases need of other features' services, which they reach through the locator.

/** The device's push token (push-token registration). */
export interface DeviceTokenSource {
  call(): Promise<DataResponse<string | null>>;
}

/** Registers a push token for the signed-in customer (push-token registration). */
export interface DeviceTokenRegistration {
  call(token: string): Promise<DataResponse<Unit>>;
}

/** Reloads the signed-in customer's cart with a renewal policy (the cart). */
export interface CartRefresher {
  refreshCartDetails(authRequestOptions?: AuthModalRequestOptions | null): Promise<unknown>;
}

/** Sends the cart's line changes still waiting for their batch (the cart). */
export interface WaitingCartChanges {
  sendWaitingLineChanges(): Promise<unknown>;
}

/** Forgets the default delivery address (the address book). */
export interface DefaultAddressRemover {
  deleteDefaultAddress(): Promise<unknown>;
}

/** Forgets the chosen delivery method (delivery methods). */
export interface DeliveryMethodRemover {
  removeSelectedDeliveryMethod(): Promise<unknown>;
}

/** Forgets the orders recorded as placed on this device (orders). */
export interface LocalOrdersRemover {
  forgetLocalOrders(): Promise<unknown>;
}

/** The store web site's base address, without a trailing slash. */
export interface WebViewBaseUrlSource {
  call(): string;
}
