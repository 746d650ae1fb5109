/*
 * Runs the checkout's remote calls and turns each outcome into a DataResponse, so callers get a
 * value instead of a rejected promise. Each operation passes its work to runCatching, which covers
 * the call as well as the conversion to domain types. Failures the code recognises itself are
 * returned from inside it, and anything thrown there becomes an UnknownFailure. The class keeps no
 * state between calls; the orderGroup and vtexChko that processOrder takes are values a placed
 * order carries.
 */
import type { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';
import { DataResponse } from '@/core/failure/data_response';
import { DeliveryWindowFailure } from '@/core/failure/delivery_window_failure';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { CheckoutRemoteDataSource } from '@/features/checkout/data/data_sources/remote/checkout_remote_data_source';
import type { HtmlResponseModel } from '@/features/checkout/data/models/html_response_model';
import { toInvoiceSettings } from '@/features/checkout/data/models/invoice_settings_model';
import { toPaymentMethodEntity } from '@/features/checkout/data/models/payment_method_dto';
import { toPlaceOrder } from '@/features/checkout/data/models/place_order_response_model';
import type { ClientProfileDto } from '@/features/checkout/domain/entities/client_profile_dto';
import type { InvoiceSettings } from '@/features/checkout/domain/entities/invoice_settings';
import type { PaymentDataDto } from '@/features/checkout/domain/entities/payment_data_dto';
import type { PlaceOrder } from '@/features/checkout/domain/entities/place_order';
import type { PlaceOrderFromCartDto } from '@/features/checkout/domain/entities/place_order_from_cart_dto';
import type { ProcessOrderDto } from '@/features/checkout/domain/entities/process_order_dto';
import type { ProcessOrderInputDto } from '@/features/checkout/domain/entities/process_order_input_dto';
import { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';

/** The platform's code for a delivery window that is no longer offered. */
const windowGoneCode = 'ORD006';

/**
 * Only the message is kept; a thrown value that is not an Error is turned into text, so null gives
 * 'null'.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Success `unit` for the expected status text, else a failure naming the status. */
function statusIs(expected: string, reply: HtmlResponseModel): DataResponse<Unit> {
  // Compares the texts exactly. When '201' is expected, a reply of '500' with 'error' fails as
  // 'process status: 500 - error', and one without a status fails too.
  if (reply.status === expected) return DataResponse.success(unit);
  return DataResponse.failure(
    new UnknownFailure(`process status: ${reply.status ?? ''} - ${reply.statusText ?? ''}`),
  );
}

/** The checkout over its remote data source; every exception becomes `UnknownFailure`. */
export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(private readonly remote: CheckoutRemoteDataSource) {
    super();
  }

  getPaymentMethodsByOrderFormID(
    orderFormId: string,
  ): Promise<DataResponse<PaymentMethodEntity[]>> {
    // map also passes the index and the array, which toPaymentMethodEntity ignores as long as it
    // takes one parameter. A reply without a cart is a success with an empty list.
    return this.runCatching(async () =>
      DataResponse.success(
        (await this.remote.getPaymentMethods(orderFormId)).map(toPaymentMethodEntity),
      ),
    );
  }

  getInvoiceSettings(): Promise<DataResponse<InvoiceSettings>> {
    return this.runCatching(async () =>
      DataResponse.success(toInvoiceSettings(await this.remote.getInvoiceSettings())),
    );
  }

  addClientProfile(profile: ClientProfileDto): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      // Without the await, a rejection would escape runCatching and the caller would see a
      // success.
      await this.remote.addClientProfile(profile);
      return DataResponse.success(unit);
    });
  }

  addPaymentDataToOrderForm(payment: PaymentDataDto): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.remote.addPaymentData(payment);
      return DataResponse.success(unit);
    });
  }

  placeOrderFromCart(order: PlaceOrderFromCartDto): Promise<DataResponse<PlaceOrder>> {
    return this.runCatching(async () => {
      const reply = await this.remote.placeOrderFromCart(order);
      // The code may stand anywhere in the message: 'ORD006: closed' gives DeliveryWindowFailure.
      // Any other text, an empty one included, gives the general failure, which does not pass the
      // platform's text on.
      if (reply.kind === 'refused') {
        return DataResponse.failure(
          reply.message.includes(windowGoneCode)
            ? new DeliveryWindowFailure()
            : new UnknownFailure('could not place order'),
        );
      }
      // Must come before toPlaceOrder, which would turn a missing id into an empty text and so
      // report a success.
      if (reply.order.id == null) {
        return DataResponse.failure(new UnknownFailure('order not placed'));
      }
      return DataResponse.success(toPlaceOrder(reply.order));
    });
  }

  processOfflinePayment(payment: ProcessOrderInputDto): Promise<DataResponse<Unit>> {
    // The status is a field of the parsed reply, not the HTTP status; this operation expects '201'
    // and processOrder '204'.
    return this.runCatching(async () =>
      statusIs('201', await this.remote.processNonOnlinePayment(payment)),
    );
  }

  processOrder(order: ProcessOrderDto): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => statusIs('204', await this.remote.processOrder(order)));
  }

  private async runCatching<T>(body: () => Promise<DataResponse<T>>): Promise<DataResponse<T>> {
    try {
      // The await keeps the promise inside the try; returned bare, its rejection would bypass the
      // catch.
      return await body();
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(errorText(error)));
    }
  }
}
