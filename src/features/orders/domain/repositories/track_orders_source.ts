import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';

/**
 * The recent orders without their lines, as other features read them through the locator. Rejects
 * on any failure (no session, an HTTP error, an unreadable order); the reader decides what that
 * means for its page.
 */
export abstract class TrackOrdersSource {
  /** One page of the customer's most recent orders; page and size are texts. */
  abstract getTrackOrder(page: string, perPage: string): Promise<OrderDetail[]>;
}
