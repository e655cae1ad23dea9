/** Small HTML pages of the site: one layout, every outside text escaped. */

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** A complete page; `body` is trusted HTML built with `escapeHtml` for any outside text. */
export function htmlPage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Kestrova</title>
<style>
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; background: #0f0c1d; color: #f4f2ff; }
  main { max-width: 720px; margin: 0 auto; padding: 32px 20px 48px; line-height: 1.55; }
  h1 { color: #7056f0; font-size: 1.6rem; }
  h2 { font-size: 1.1rem; margin-top: 1.8em; }
  a.button { display: inline-block; margin-top: 16px; padding: 12px 20px; border-radius: 10px; background: #7056f0; color: #fff; text-decoration: none; font-weight: 600; }
  .muted { color: #a7a3bf; }
</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}
