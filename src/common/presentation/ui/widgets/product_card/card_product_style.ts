/** The two layouts of a product card. */
export enum CardProductStyle {
  vertical = 'vertical',
  horizontalAlternative = 'horizontalAlternative',
}
