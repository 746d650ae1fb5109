import { z } from 'zod/mini';

/** A JSON number, integer or real, held as an integer: a fraction is cut off, not rounded. */
export const jsonInteger = z.lazy(() => z.pipe(z.number(), z.transform(Math.trunc)));

/**
 * A key that may be missing or null; both read as `undefined`, any other value must fit the reader.
 * Readers built from these throw a zod error whose issues name paths and expected types, never
 * values, so a failed reply can be reported without leaking its content.
 */
export function optional<T extends z.core.$ZodType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<T> | undefined => value ?? undefined),
  );
}
