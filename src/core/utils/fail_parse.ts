import { z } from 'zod/mini';

/**
 * Fails the parse under way with `message`, from inside a `z.transform`: mini's transforms get
 * the bare payload, without classic's `addIssue`. Return its result as the transform's value.
 */
export function failParse(context: z.core.ParsePayload, message: string): never {
  context.issues.push({ code: 'custom', message, input: context.value });
  return z.NEVER;
}
