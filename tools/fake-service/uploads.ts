import type { Hono } from 'hono';

import type { FakeState } from './state';

/** Serves back the files that learners uploaded (avatars). */
export function installUploadRoutes(app: Hono, state: FakeState): void {
  app.get('/uploads/*', (c) => {
    const upload = state.upload(c.req.path);
    if (!upload) return c.text('Not found', 404);
    return c.body(upload.bytes, 200, {
      'content-type': upload.type,
      'x-content-type-options': 'nosniff',
    });
  });
}
