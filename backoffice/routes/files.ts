/*
 * Stores a picture from a multipart form under the account of the client and serves stored
 * documents by id. The upload goes through its checks in order, from the header over the form and
 * its part to type and size, and reads the bytes last. The id it returns is the one the gallery
 * route takes.
 */
import { Hono } from 'hono';

import { done, fail, readForm, type AppEnv, type RouteDeps } from '../http';

/**
 * 10,485,760 bytes; a picture of exactly this size is accepted.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOAD_PATH = '/upload-attachment';

/** Document pictures: the upload of a picked photo and the download of any stored one. */
export function fileRoutes({ state }: RouteDeps) {
  const app = new Hono<AppEnv>();

  app.post(UPLOAD_PATH, async (c) => {
    const type = c.req.header('content-type') ?? '';
    if (!type.toLowerCase().startsWith('multipart/form-data')) {
      return fail(c, 415, 'The upload must be a multipart form.');
    }
    // A parsing failure becomes null, so that it ends in a 400 reply instead of an exception.
    const form = await readForm(c.req.raw).catch(() => null);
    if (!form) return fail(c, 400, 'The multipart body could not be read.');
    const file = form.get('file');
    // `get` gives null for an absent part and a string for a plain text field; neither is a file.
    if (file === null || typeof file === 'string') return fail(c, 400, 'The form has no part named "file".');
    if (!file.type.startsWith('image/')) return fail(c, 415, 'Only pictures can be uploaded.');
    if (file.size === 0) return fail(c, 400, 'The picture is empty.');
    if (file.size > MAX_UPLOAD_BYTES) return fail(c, 400, 'The picture is larger than 10 MB.');
    const id = state.storeDocument({
      contentType: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
      ownerId: c.get('client').accountId,
    });
    return done(c, 'File uploaded successfully.', { data: id });
  });

  app.get('/gallery/:id', (c) => {
    const doc = state.document(c.req.param('id'), c.get('client').accountId);
    if (!doc) return fail(c, 404, 'No document was found with this id.');
    // For a Uint8Array, `slice` makes a copy, so `.buffer` holds just this document even if
    // `bytes` is a view into a larger buffer.
    return new Response(doc.bytes.slice().buffer, {
      headers: { 'Content-Type': doc.contentType, 'Cache-Control': 'private, max-age=3600' },
    });
  });

  return app;
}
