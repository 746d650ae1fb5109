import { capitalizeAllWords } from '@/core/string_extension';

/**
 * The edit sheet's value of a level drop-down: the item that equals the saved `text` apart from
 * letter case, else `text` with capitalised words. Capitalising alone would miss items such as
 * "Gracias a Dios", and the drop-down shows its hint for a value that is not one of its items.
 */
export function editedLevelValue(items: readonly string[], text: string): string {
  const wanted = text.toLocaleLowerCase();
  return items.find((item) => item.toLocaleLowerCase() === wanted) ?? capitalizeAllWords(text);
}
