/**
 * One entry per element, in iteration order; a later element with an existing key replaces the
 * value and keeps the key's first position.
 */
export function toMap<T, K, V>(
  elements: Iterable<T>,
  keyOf: (element: T) => K,
  valueOf: (element: T) => V,
): Map<K, V> {
  const map = new Map<K, V>();
  for (const element of elements) map.set(keyOf(element), valueOf(element));
  return map;
}
