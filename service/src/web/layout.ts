/**
 * Builds the shared HTML shell for the service's pages from a title and ready-made body markup.
 * The escaping helper also serves code that puts data into its own markup.
 */
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Works in one pass, so the ampersands it inserts are not escaped again: `a<b` becomes `a&lt;b`.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => entities[c] ?? c);

/** A small self-contained page in `language`: readable in the app's web view and in a browser. */
export function page(language: string, title: string, body: string): string {
  // `language` and `body` go in as they are; callers escape any data inside them first.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Haulmark</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1d2430; background: #f6f7f9; line-height: 1.5; }
  header { background: #16202e; color: #fff; padding: 16px 20px; font-weight: 700; letter-spacing: .02em; }
  main { max-width: 680px; margin: 0 auto; padding: 8px 20px 32px; }
  h1 { font-size: 1.5rem; } h2 { font-size: 1.1rem; margin-top: 1.6em; }
  a { color: #c2410c; } .note { color: #5b6575; font-size: .9rem; }
</style>
</head>
<body>
<header>Haulmark</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}
