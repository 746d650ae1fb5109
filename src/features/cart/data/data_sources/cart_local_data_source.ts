import { z } from 'zod/mini';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import type { InvoiceAdditionalData } from '@/features/cart/domain/entities/cart_invoice_data';

const addressNameKey = 'addressName';
const additionalDataSchema = z.lazy(() => z.record(z.string(), z.unknown()));

/** Where the cart's country is read from: the cached location's ISO code, null without one. */
export interface CartCountrySource {
  readonly isoCountryCode: string | null;
}

/**
 * The cart's preferences: the order-form id per signed-in e-mail and country, the invoice
 * additional data per order form and the address name last sent to the cart. A value of the wrong
 * kind reads as absent, so a corrupt preference never breaks the cart.
 */
export class CartLocalDataSource {
  constructor(
    private readonly preferences: SharedPreferenceApp,
    private readonly country: CartCountrySource,
  ) {}

  /** The id of the cart of `email` ("" when signed out) in the current country, or null. */
  getCartId(email: string): string | null {
    return this.readText(this.cartIdKeyOf(email));
  }

  async storeCartId(email: string, orderFormId: string): Promise<void> {
    await this.preferences.setString(this.cartIdKeyOf(email), orderFormId);
  }

  async deleteCartId(email: string): Promise<void> {
    await this.preferences.remove(this.cartIdKeyOf(email));
  }

  /** The additional data kept for the order form, or null when none (or none readable). */
  getCartInvoiceAdditionalData(orderFormId: string): InvoiceAdditionalData | null {
    const text = this.readText(this.getInvoiceAdditionalDataKey(orderFormId));
    if (text === null) return null;
    try {
      const read = additionalDataSchema.safeParse(JSON.parse(text));
      return read.success ? read.data : null;
    } catch {
      return null;
    }
  }

  async setCartInvoiceAdditionalData(
    orderFormId: string,
    additionalData: InvoiceAdditionalData,
  ): Promise<void> {
    await this.preferences.setString(
      this.getInvoiceAdditionalDataKey(orderFormId),
      JSON.stringify(additionalData),
    );
  }

  /** Forgets the order form's additional data: it is personal and only needed while it is open. */
  async deleteCartInvoiceAdditionalData(orderFormId: string): Promise<void> {
    await this.preferences.remove(this.getInvoiceAdditionalDataKey(orderFormId));
  }

  getAddressName(): string | null {
    return this.readText(addressNameKey);
  }

  async setAddressName(addressName: string): Promise<void> {
    await this.preferences.setString(addressNameKey, addressName);
  }

  /**
   * The key of the cart id of `email` in the current country. Each country's store keeps its own
   * order forms: an id kept in one is unknown to the others.
   */
  cartIdKeyOf(email: string): string {
    const country = this.country.isoCountryCode?.toLowerCase() ?? '';
    return country === '' ? `cart_id-${email}` : `cart_id-${email}-${country}`;
  }

  private getInvoiceAdditionalDataKey(orderFormId: string): string {
    return `invoiceData-${orderFormId}`;
  }

  private readText(key: string): string | null {
    const value = this.preferences.get(key);
    return typeof value === 'string' ? value : null;
  }
}
