import type { Context, Hono, MiddlewareHandler, Next } from 'hono';
import { bodyLimit } from 'hono/body-limit';

export const maxJsonBytes = 1024 * 1024;
export const maxUploadBytes = 10 * 1024 * 1024;
/** A restore carries a whole dictionary. */
export const maxBackupBytes = 20 * 1024 * 1024;

function limitOf(maxSize: number): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    // The unread rest of the body would spoil the connection for the next request.
    onError: (c) =>
      c.json({ message: 'The request body is too large.' }, 413, { connection: 'close' }),
  });
}

/** 413 for a body above 10 MB in a multipart upload, 20 MB in a restore, 1 MB in any other. */
export function installBodyLimits(app: Hono): void {
  const json = limitOf(maxJsonBytes);
  const upload = limitOf(maxUploadBytes);
  const backup = limitOf(maxBackupBytes);
  app.use('*', (c: Context, next: Next) =>
    /^multipart\/form-data\s*;/i.test(c.req.header('content-type') ?? '')
      ? upload(c, next)
      : c.req.path === '/api/v1/backup/import'
        ? backup(c, next)
        : json(c, next),
  );
}
