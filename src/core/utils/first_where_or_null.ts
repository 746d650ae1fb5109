/** The first element that passes `test`, else null (also when the passing element is falsy). */
export function firstWhereOrNull<T>(
  elements: Iterable<T>,
  test: (element: T) => boolean,
): T | null {
  for (const element of elements) if (test(element)) return element;
  return null;
}
