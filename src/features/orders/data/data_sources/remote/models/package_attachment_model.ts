/*
 * Reads the package attachment of an order down to the courier status of each package, and writes
 * it back as JSON. The schemas nest the same way as the classes and each ends by building its
 * class, so the outer parse yields ready instances. There is no entity conversion here:
 * `orderEntityFields` hands the model itself to `OrderStatus`.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { isoDate, isoText } from './model_readers';

export class CourierStatusModel {
  constructor(
    readonly status: string | undefined,
    readonly deliveredDate: Date | undefined,
    readonly finished: boolean | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      deliveredDate: isoText(this.deliveredDate),
      finished: this.finished ?? null,
    };
  }
}

/**
 * A package without a courier status still stays in the list as an entry, so the number of
 * packages is kept.
 */
export class PackageModel {
  constructor(readonly courierStatus: CourierStatusModel | undefined) {}

  toJson(): Record<string, unknown> {
    return { courierStatus: this.courierStatus?.toJson() ?? null };
  }
}

/** The delivery packages of an order, as the platform attaches them. */
export class PackageAttachmentModel {
  constructor(readonly packages: readonly PackageModel[] | undefined) {}

  static fromJson(json: unknown): PackageAttachmentModel {
    return packageAttachmentModelSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    // An absent list is written as null and an empty one as an empty array, so the two stay
    // distinct in JSON.
    return { packages: this.packages?.map((item) => item.toJson()) ?? null };
  }
}

const courierStatusModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      status: optional(z.string()),
      deliveredDate: optional(isoDate),
      finished: optional(z.boolean()),
    }),
    z.transform((v) => new CourierStatusModel(v.status, v.deliveredDate, v.finished)),
  ),
);

const packageModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ courierStatus: optional(courierStatusModelSchema) }),
    z.transform((v) => new PackageModel(v.courierStatus)),
  ),
);

export const packageAttachmentModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ packages: optional(z.array(packageModelSchema)) }),
    z.transform((v) => new PackageAttachmentModel(v.packages)),
  ),
);
