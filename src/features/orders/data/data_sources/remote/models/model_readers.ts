import { z } from 'zod';
import { parseDateStrict } from '@/core/utils/parse';

/** An ISO-8601 date-time text read as a date; any other text is an issue. */
export const isoDate = z.string().transform((text, context) => {
  const date = parseDateStrict(text);
  if (date === null) {
    context.addIssue({ code: 'custom', message: 'Not an ISO-8601 date' });
    return z.NEVER;
  }
  return date;
});

/** The date written back as ISO-8601 text; none stays null. */
export function isoText(date: Date | undefined): string | null {
  return date?.toISOString() ?? null;
}

/** A schema over a model's own reader, so that its failures become issues of the whole read. */
export function readWith<T>(read: (json: unknown) => T) {
  return z.unknown().transform((json, context) => {
    try {
      return read(json);
    } catch (error) {
      context.addIssue({
        code: 'custom',
        message: error instanceof Error ? error.message : 'Unreadable',
      });
      return z.NEVER;
    }
  });
}
