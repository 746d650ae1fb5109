/** Dragging a list of the search page hides the keyboard, as the field loses focus. */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
}
