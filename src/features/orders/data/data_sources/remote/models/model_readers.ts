import { z } from 'zod/mini';
import { failParse } from '@/core/utils/fail_parse';
import { parseDateStrict } from '@/core/utils/parse';

/** An ISO-8601 date-time text read as a date; any other text is an issue. */
export const isoDate = z.lazy(() =>
  z.pipe(
    z.string(),
    z.transform(
      (text, context) => parseDateStrict(text) ?? failParse(context, 'Not an ISO-8601 date'),
    ),
  ),
);

/** The date written back as ISO-8601 text; none stays null. */
export function isoText(date: Date | undefined): string | null {
  return date?.toISOString() ?? null;
}

/** A schema over a model's own reader, so that its failures become issues of the whole read. */
export function readWith<T>(read: (json: unknown) => T) {
  return z.pipe(
    z.unknown(),
    z.transform((json, context) => {
      try {
        return read(json);
      } catch (error) {
        return failParse(context, error instanceof Error ? error.message : 'Unreadable');
      }
    }),
  );
}
