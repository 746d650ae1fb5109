/*
 * Reads the marketing data of an order form into a typed object in which each field may be
 * undefined. The schema checks the types and its transform builds the model, both for fromJson and
 * for a larger schema that nests the exported one.
 */
import { z } from 'zod/mini';
import { optional } from './json_fields';

export interface MarketingDataFields {
  readonly utmSource?: string | undefined;
  readonly utmMedium?: string | undefined;
  readonly utmCampaign?: string | undefined;
  readonly utmipage?: string | undefined;
  readonly utmiPart?: string | undefined;
  readonly coupon?: string | undefined;
  readonly marketingTags?: readonly string[] | undefined;
}

/** The order form's marketing data; every key is optional. */
export class MarketingDataModel implements MarketingDataFields {
  readonly utmSource: string | undefined;
  readonly utmMedium: string | undefined;
  readonly utmCampaign: string | undefined;
  readonly utmipage: string | undefined;
  readonly utmiPart: string | undefined;
  readonly coupon: string | undefined;
  readonly marketingTags: readonly string[] | undefined;

  constructor(fields: MarketingDataFields) {
    this.utmSource = fields.utmSource;
    this.utmMedium = fields.utmMedium;
    this.utmCampaign = fields.utmCampaign;
    this.utmipage = fields.utmipage;
    this.utmiPart = fields.utmiPart;
    this.coupon = fields.coupon;
    this.marketingTags = fields.marketingTags;
  }

  /**
   * An empty object gives a model with all fields undefined, but null in place of the object
   * throws.
   */
  static fromJson(json: unknown): MarketingDataModel {
    return marketingDataModelSchema.parse(json);
  }
}

/**
 * Null and a missing key both read as undefined, while an empty string is kept.
 */
const text = optional(z.string());

/**
 * The tag list may be absent, but a single element that is not a string fails the whole read.
 */
export const marketingDataModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      utmSource: text,
      utmMedium: text,
      utmCampaign: text,
      utmipage: text,
      utmiPart: text,
      coupon: text,
      marketingTags: optional(z.array(z.string())),
    }),
    z.transform((fields) => new MarketingDataModel(fields)),
  ),
);
