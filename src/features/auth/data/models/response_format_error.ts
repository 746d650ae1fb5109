import { z } from 'zod/mini';

// The issue's kind and the expected type: zod's own wording needs a locale the app does not load.
function describe(issue: z.core.$ZodIssue): string {
  return issue.code === 'invalid_type' ? `expected ${issue.expected}` : issue.code;
}

/**
 * An answer that does not have the expected shape. The message names paths and expected types
 * only, never values, so it can be logged without leaking what the peer sent.
 */
export class ResponseFormatError extends TypeError {
  constructor(what: string, issues: readonly z.core.$ZodIssue[] = []) {
    const details = issues.map(
      (issue) => `${issue.path.join('.') || '(root)'}: ${describe(issue)}`,
    );
    super(details.length === 0 ? what : `${what}: ${details.join('; ')}`);
    this.name = 'ResponseFormatError';
  }
}

/** The value read with `schema`, or a `ResponseFormatError` naming `what`. */
export function readResponse<T extends z.core.$ZodType>(
  schema: T,
  value: unknown,
  what: string,
): z.output<T> {
  const read = z.safeParse(schema, value);
  if (!read.success) throw new ResponseFormatError(what, read.error.issues);
  return read.data;
}
