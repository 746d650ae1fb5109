/*
 * Reads one delivery entry from JSON, then either writes it back with `toJson` or maps it with
 * `toEntity`. Absent values stay `undefined` inside the model, and each way out picks its own
 * replacement: null for JSON, an empty value for the entity. The nested SLAs follow the same path
 * through their own model.
 */
import { z } from 'zod/mini';
import { jsonInteger, optional } from '@/common/data/models/json_fields';
import { LogisticsInfo } from '@/common/domain/entities/logistics_info';
import { slasModelSchema } from './slas_model';
import type { SlasModel } from './slas_model';

export interface LogisticsInfoModelFields {
  readonly addressId?: string | undefined;
  readonly itemIndex?: number | undefined;
  readonly selectedDeliveryChannel?: string | undefined;
  readonly selectedSla?: string | undefined;
  readonly slas?: readonly SlasModel[] | undefined;
}

/** One delivery entry of the order form; every key is optional. */
export class LogisticsInfoModel implements LogisticsInfoModelFields {
  readonly addressId: string | undefined;
  readonly itemIndex: number | undefined;
  readonly selectedDeliveryChannel: string | undefined;
  readonly selectedSla: string | undefined;
  readonly slas: readonly SlasModel[] | undefined;

  /**
   * Takes named fields, so the schema's parsed object can be passed straight in; a key left out
   * and a key set to `undefined` end up the same.
   */
  constructor(fields: LogisticsInfoModelFields) {
    this.addressId = fields.addressId;
    this.itemIndex = fields.itemIndex;
    this.selectedDeliveryChannel = fields.selectedDeliveryChannel;
    this.selectedSla = fields.selectedSla;
    this.slas = fields.slas;
  }

  static fromJson(json: unknown): LogisticsInfoModel {
    return logisticsInfoModelSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    // Writes all five keys even when nothing is set, with null for the missing ones; an empty SLA
    // list stays `[]`.
    return {
      addressId: this.addressId ?? null,
      itemIndex: this.itemIndex ?? null,
      selectedDeliveryChannel: this.selectedDeliveryChannel ?? null,
      selectedSla: this.selectedSla ?? null,
      slas: this.slas?.map((sla) => sla.toJson()) ?? null,
    };
  }

  /** Missing texts read as "", a missing index as 0, missing SLAs as none. */
  toEntity(): LogisticsInfo {
    // An index of 0 can mean either the first line or a missing index. A window date that can't be
    // parsed in one of the SLAs makes this conversion throw as well.
    return new LogisticsInfo(
      this.addressId ?? '',
      this.itemIndex ?? 0,
      this.selectedDeliveryChannel ?? '',
      this.selectedSla ?? '',
      (this.slas ?? []).map((sla) => sla.toEntity()),
    );
  }
}

const text = optional(z.string());

export const logisticsInfoModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      addressId: text,
      itemIndex: optional(jsonInteger),
      selectedDeliveryChannel: text,
      selectedSla: text,
      slas: optional(z.array(slasModelSchema)),
    }),
    z.transform((fields) => new LogisticsInfoModel(fields)),
  ),
);
