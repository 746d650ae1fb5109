/*
 * Reads and writes one total; a field that is undefined is still written, as null, so the output
 * has all three keys.
 */
import { z } from 'zod/mini';
import { optional } from './json_fields';

/** An order-form totalizer or an order total; `value` is in cents. */
export class TotalModel {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly value: number | undefined,
  ) {}

  static fromJson(json: unknown): TotalModel {
    return totalModelSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, value: this.value ?? null };
  }
}

/**
 * `value` is read with `z.number()`, so a fraction would be kept, not cut as `jsonInteger` does.
 */
export const totalModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ id: optional(z.string()), name: optional(z.string()), value: optional(z.number()) }),
    z.transform(({ id, name, value }) => new TotalModel(id, name, value)),
  ),
);
