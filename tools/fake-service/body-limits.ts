import type { Context, Hono, MiddlewareHandler, Next } from 'hono';
import { bodyLimit } from 'hono/body-limit';

export const maxJsonBytes = 1024 * 1024;
export const maxUploadBytes = 10 * 1024 * 1024;

function limitOf(maxSize: number): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    // The unread rest of the body would spoil the connection for the next request.
    onError: (c) =>
      c.json({ message: 'The request body is too large.' }, 413, { connection: 'close' }),
  });
}

/** 413 for a body above 10 MB in a multipart upload, above 1 MB in any other request. */
export function installBodyLimits(app: Hono): void {
  const json = limitOf(maxJsonBytes);
  const upload = limitOf(maxUploadBytes);
  app.use('*', (c: Context, next: Next) =>
    /^multipart\/form-data\s*;/i.test(c.req.header('content-type') ?? '')
      ? upload(c, next)
      : json(c, next),
  );
}
