/** A new list of `transform`'s results, with the index counted from 0 passed first. */
export function mapIndexed<T, R>(
  list: readonly T[],
  transform: (index: number, element: T) => R,
): R[] {
  return list.map((element, index) => transform(index, element));
}
