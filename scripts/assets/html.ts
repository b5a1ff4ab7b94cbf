/**
 * Wraps a ready-made body in a full HTML page with a shared style, and escapes plain text for use
 * in markup.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands of inserted entities are not escaped again.
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

const STYLE = `
body{font-family:Roboto,Arial,sans-serif;margin:0;padding:16px;color:#1d2a33;background:#f7f9fa;line-height:1.5}
h1{font-size:1.5em;margin:.2em 0 .6em}h2{font-size:1.2em;margin:1.2em 0 .4em;color:#15473a}
a{color:#1565c0}ul{padding-left:1.2em}li{margin:.25em 0}
.card{background:#fff;border-radius:10px;padding:12px 16px;margin:12px 0;box-shadow:0 1px 3px rgba(0,0,0,.12)}
.muted{color:#5c6b73;font-size:.9em}`;

/** A complete, self-contained mobile HTML document; its content is the document's main landmark. */
export function htmlDocument(title: string, body: string, extraStyle = ''): string {
  // Only the title is escaped; body and extraStyle go in as given, so callers escape their own
  // text. extraStyle follows STYLE and can override it.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}${extraStyle}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
