import { z } from 'zod/mini';
import { OptionalUpdate } from '@/features/splash/domain/entities/optional_update';

const optionalUpdateSchema = z.lazy(() =>
  z.strictObject({
    version: z.string(),
    attempts: z.int().check(z.nonnegative()),
  }),
);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The optional-update record as kept in preferences: {"version": …, "attempts": …}. */
export const OptionalUpdateModel = {
  /** The record of `text`, or null when it is not of that form (the app never writes one). */
  fromJsonText(text: string): OptionalUpdate | null {
    const parsed = optionalUpdateSchema.safeParse(parseJson(text));
    return parsed.success ? new OptionalUpdate(parsed.data.version, parsed.data.attempts) : null;
  },

  toJsonText(record: OptionalUpdate): string {
    return JSON.stringify({ version: record.version, attempts: record.attempts });
  },
};
