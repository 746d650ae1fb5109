/**
 * The tips of an empty search, one per "- " item of the catalogue's text, line breaks removed;
 * the empty piece before the first item is dropped.
 */
export function searchTips(text: string): string[] {
  return text
    .replaceAll('\n', '')
    .split('- ')
    .filter((tip, index) => index > 0 || tip !== '');
}
