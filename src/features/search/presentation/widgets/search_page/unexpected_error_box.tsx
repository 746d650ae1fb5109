/** The empty body shown in place of content that could not be read. */
export function UnexpectedErrorBox() {
  return <div data-testid="unexpected_error" />;
}
