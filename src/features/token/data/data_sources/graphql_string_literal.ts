/**
 * A text as a GraphQL string literal: quoted, with the double quote, the backslash and control
 * characters escaped (the JSON escapes are GraphQL's too).
 */
export function graphQLStringLiteral(text: string): string {
  return JSON.stringify(text);
}
