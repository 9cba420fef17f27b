/*
 * Answers browser page requests: a few fixed HTML pages and, when a folder is given, the files of
 * a web export. The fixed routes are registered before the catch-all, so they win over an export
 * file at the same path. The catch-all passes the raw request path through exportFile, sends the
 * file it finds through sendFile, and otherwise falls back to index.html. Pages and files carry
 * the same isolation headers.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Context, Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';

/**
 * Browsers treat a page as cross-origin isolated, and so give it SharedArrayBuffer, only when both
 * headers are present.
 */
const isolationHeaders = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

/**
 * Title and text go into the markup as they stand, so they must be plain text without markup
 * characters.
 */
function servicePage(c: Context, title: string, text: string): Response {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} – Vivazo (local service)</title>
</head>
<body>
<main>
<h1>${title}</h1>
<p>${text}</p>
</main>
</body>
</html>
`;
  return c.html(html, 200, isolationHeaders);
}

const telegramPage = {
  title: 'Sign in with Telegram',
  text: 'The local service offers no Telegram sign-in. Close this page and sign in with your e-mail and password.',
};
const googlePage = {
  title: 'Sign in with Google',
  text: 'The local service offers no Google sign-in. Close this page and sign in with your e-mail and password.',
};
const forgotPasswordPage = {
  title: 'Forgotten password',
  text: 'The local service sends no password-reset e-mails. Register a new account or use the demo account.',
};
const termsPage = {
  title: 'Terms of use',
  text: 'These are the terms of use of the local test service. It keeps every account in memory only and forgets them all when it stops.',
};
const privacyPage = {
  title: 'Privacy policy',
  text: 'The local test service keeps what you send in memory only, shares it with no one and forgets it when it stops.',
};

/** A file of the export under `root` for the raw request path, or null. */
async function exportFile(root: string, rawPath: string): Promise<string | null> {
  let decoded: string;
  try {
    // A broken escape such as "%zz" makes this throw; the request then counts as having no file.
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading dot makes "/app.js" relative; without it path.resolve would drop the root.
  const file = path.resolve(root, `.${decoded}`);
  // "/..%2Fx" decodes to a path outside the root and ends here. The separator also rules out a
  // sibling such as "web-old" next to "web".
  if (!file.startsWith(root + path.sep)) return null;
  const info = await stat(file).catch(() => null);
  return info?.isFile() ? file : null;
}

async function sendFile(c: Context, file: string): Promise<Response> {
  const bytes = await readFile(file);
  return c.body(new Uint8Array(bytes), 200, {
    ...isolationHeaders,
    'content-type': getMimeType(file) ?? 'application/octet-stream',
  });
}

/**
 * The service's own browser pages and, with `webDir`, the web export: its files, and its
 * `index.html` for every other GET outside `/api/` (the app routes in the browser).
 */
export function installWebRoutes(app: Hono, webDir?: string): void {
  // Without mobile=1 the request goes on, so the export can answer this path itself.
  app.get('/login', (c, next) =>
    c.req.query('mobile') === '1' ? servicePage(c, telegramPage.title, telegramPage.text) : next(),
  );
  app.get('/auth/google/redirect', (c, next) =>
    c.req.query('mobile') === '1' ? servicePage(c, googlePage.title, googlePage.text) : next(),
  );
  app.get('/forgot-password', (c) =>
    servicePage(c, forgotPasswordPage.title, forgotPasswordPage.text),
  );
  app.get('/terms', (c) => servicePage(c, termsPage.title, termsPage.text));
  app.get('/privacy', (c) => servicePage(c, privacyPage.title, privacyPage.text));

  if (webDir === undefined) return;
  const root = path.resolve(webDir);
  const index = path.join(root, 'index.html');
  app.get('*', async (c, next) => {
    // Still percent-encoded, so exportFile decodes it exactly once.
    const rawPath = new URL(c.req.url).pathname;
    // "/api" and "/api/x" go on instead of getting index.html; "/apiary" does not match.
    if (/^\/(api|__test)(\/|$)/.test(rawPath)) return next();
    const file = await exportFile(root, rawPath);
    if (file) return sendFile(c, file);
    const hasIndex = await stat(index).then(
      (info) => info.isFile(),
      () => false,
    );
    return hasIndex ? sendFile(c, index) : next();
  });
}
