/** Escapes text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  // All five characters are replaced in a single pass over the original text, so the ampersands
  // that the replacements themselves bring in are not escaped a second time. Each character the
  // pattern matches has an entry in the table; the fallback only settles the type of the lookup.
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/** A small phone-sized page; `body` must already be escaped. */
export function htmlPage(title: string, body: string): string {
  // The title is escaped here and has to arrive as plain text, or its entities would be shown
  // literally. The body goes in as it stands.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #2e2f32; }
h1 { font-size: 1.4rem; color: #002d58; }
.actions { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; }
.button { display: block; width: 100%; min-height: 48px; padding: 14px; border-radius: 8px; border: 1px solid transparent; font: inherit; font-weight: 600; text-align: center; text-decoration: none; cursor: pointer; }
.pay { background: #0071dc; color: #fff; }
.fail { background: #fff; border-color: #de1c24; color: #c8102e; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}
