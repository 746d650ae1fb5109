/** An answer a test holds back and releases when it chooses. */
export interface HeldAnswer<T> {
  readonly promise: Promise<T>;
  release(value: T): void;
}

export function heldAnswer<T>(): HeldAnswer<T> {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
