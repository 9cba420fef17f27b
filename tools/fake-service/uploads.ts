import type { Context, Hono } from 'hono';
import { getExtension } from 'hono/utils/mime';

import { badRequest, validationFailed } from './http';
import type { FakeState } from './state';

const imageTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/bmp']);

/** The image file of the multipart field `field`; 400 or 422 answers otherwise. */
export async function readImageUpload(c: Context, field: string): Promise<File> {
  if (!/^multipart\/form-data\s*;/i.test(c.req.header('content-type') ?? '')) {
    throw badRequest('The request body must be multipart/form-data.');
  }
  let form: Record<string, unknown>;
  try {
    form = await c.req.parseBody();
  } catch {
    throw badRequest('The multipart body could not be read.');
  }
  const file = form[field];
  if (file === undefined || file === '') {
    throw validationFailed({ [field]: [`The ${field} field is required.`] });
  }
  if (!(file instanceof Blob) || !imageTypes.has(file.type)) {
    throw validationFailed({ [field]: [`The ${field} field must be an image.`] });
  }
  return file as File;
}

/** Keeps an uploaded image under `folder`; gives its path and its address for this request. */
export async function storeImage(
  c: Context,
  state: FakeState,
  folder: string,
  image: File,
): Promise<{ path: string; url: string }> {
  const path = state.storeUpload(folder, getExtension(image.type) ?? 'img', {
    type: image.type,
    bytes: await image.arrayBuffer(),
  });
  return { path, url: new URL(path, c.req.url).href };
}

/** Serves back the files that learners uploaded (avatars, card pictures). */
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
