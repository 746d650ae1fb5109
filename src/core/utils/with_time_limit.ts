/** An operation outlived its time limit. */
export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`No answer within ${String(ms)} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * The operation's outcome, or a rejection with `TimeLimitError` once `ms` have passed without
 * one. The operation itself is not stopped; its late outcome is ignored.
 */
export function withTimeLimit<T>(operation: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(ms));
    }, ms);
  });
  return Promise.race([operation, limit]).finally(() => {
    clearTimeout(timer);
  });
}
