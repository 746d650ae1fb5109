// Marks that can open emphasis, code, a link, an image, an HTML tag, strike-through or a table
// cell anywhere in a line. Marks that act only at the start of a line ("#", "-", "1.") cannot,
// because line breaks are removed, and plain addresses stay readable.
const inlineMarks = /[\\`*_{}[\]()<>~|]/g;

/**
 * Makes a value safe to place inside a Markdown text: line breaks become blanks and every inline
 * mark is backslash-escaped (CommonMark reads such an escape as the plain character), so the value
 * can add no link or formatting of its own.
 */
export function escapeMarkdown(value: string): string {
  return value.replace(/\r\n?|\n/g, ' ').replace(inlineMarks, (mark) => `\\${mark}`);
}
