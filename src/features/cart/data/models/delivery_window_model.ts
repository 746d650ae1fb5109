/*
 * Holds the two window dates as the texts that were received, so `toJson` writes them back
 * unchanged. Parsing checks only that both are texts; their format is checked in `toEntity`, so a
 * bad date gets through `fromJson` and fails later.
 */
import { z } from 'zod/mini';
import { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import { parseDateStrict } from '@/core/utils/parse';

/** A delivery window of the order form: two ISO-8601 date-time texts. */
export class DeliveryWindowModel {
  constructor(
    readonly startDateUtc: string,
    readonly endDateUtc: string,
  ) {}

  static fromJson(json: unknown): DeliveryWindowModel {
    return deliveryWindowModelSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { startDateUtc: this.startDateUtc, endDateUtc: this.endDateUtc };
  }

  /** Throws when either text is not an ISO-8601 date-time. */
  toEntity(): DeliveryWindow {
    return new DeliveryWindow(parseDate(this.startDateUtc), parseDate(this.endDateUtc));
  }
}

/**
 * Turns the null of `parseDateStrict` into an exception, so no window is built from half a range.
 */
function parseDate(text: string): Date {
  const date = parseDateStrict(text);
  if (date === null) throw new TypeError('A delivery window date is not an ISO-8601 date-time');
  return date;
}

export const deliveryWindowModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ startDateUtc: z.string(), endDateUtc: z.string() }),
    z.transform(
      ({ startDateUtc, endDateUtc }) => new DeliveryWindowModel(startDateUtc, endDateUtc),
    ),
  ),
);
