import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { Slas } from '@/common/domain/entities/slas';
import { deliveryWindowModelSchema } from './delivery_window_model';
import type { DeliveryWindowModel } from './delivery_window_model';

/** A delivery option (SLA) of the order form. */
export class SlasModel {
  constructor(
    readonly id: string,
    readonly availableDeliveryWindows: readonly DeliveryWindowModel[],
    readonly deliveryWindow: DeliveryWindowModel | undefined,
    readonly deliveryChannel: string | undefined,
  ) {}

  static fromJson(json: unknown): SlasModel {
    return slasModelSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      availableDeliveryWindows: this.availableDeliveryWindows.map((window) => window.toJson()),
      deliveryWindow: this.deliveryWindow?.toJson() ?? null,
      deliveryChannel: this.deliveryChannel ?? null,
    };
  }

  /** Throws when a window's date is not an ISO-8601 date-time. */
  toEntity(): Slas {
    return new Slas(
      this.id,
      this.availableDeliveryWindows.map((window) => window.toEntity()),
      this.deliveryWindow?.toEntity(),
      // The shared record has no "no channel"; the empty text matches no channel the cart sends.
      this.deliveryChannel ?? '',
    );
  }
}

export const slasModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      id: z.string(),
      availableDeliveryWindows: z.array(deliveryWindowModelSchema),
      deliveryWindow: optional(deliveryWindowModelSchema),
      deliveryChannel: optional(z.string()),
    }),
    z.transform(
      (fields) =>
        new SlasModel(
          fields.id,
          fields.availableDeliveryWindows,
          fields.deliveryWindow,
          fields.deliveryChannel,
        ),
    ),
  ),
);
