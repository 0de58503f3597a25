import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import path from 'node:path';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Export names bundles and assets by their content ("index-<md5>.js", "Raleway-Regular.<md5>.ttf").
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
// Folders of the build that hold only files: a miss there is a missing file, never an app route.
const FILE_FOLDERS = /^\/(?:_expo|assets)(?:\/|$)/;
// Percent escapes, backslashes, empty or dot segments: nothing the export writes looks like this.
const UNSAFE = /%|\\|\/\/|(?:^|\/)\.{1,2}(?:\/|$)|\0/;

/** Whether a request path could only be an attempt to leave the build folder or to confuse it. */
export function unsafePath(urlPath: string): boolean {
  return !urlPath.startsWith('/') || UNSAFE.test(urlPath);
}

/** Where a missing file gets the app's page (its own routes) rather than a 404. */
export function isAppRoute(urlPath: string): boolean {
  return !FILE_FOLDERS.test(urlPath) && (path.posix.extname(urlPath) === '' || urlPath.endsWith('.html'));
}

const notFound = (c: { text: (body: string, status: 404) => Response }) => c.text('Not found', 404);

/**
 * The web build from a folder, compressed by Accept-Encoding: hashed files cached for good, the
 * page revalidated on each visit, app routes answered with the page.
 */
export function webBuildServer(root: string): Hono {
  const base = path.resolve(root);
  const files = new Hono();
  const cacheHeaders: MiddlewareHandler = async (c, next) => {
    await next();
    if (c.res.status !== 200) return;
    c.header('Cache-Control', HASHED.test(c.req.path) ? IMMUTABLE : REVALIDATE);
  };
  files.use('*', compress());
  files.use('*', async (c, next) => (unsafePath(c.req.path) ? notFound(c) : next()));
  files.use('*', cacheHeaders);
  files.get('*', serveStatic({ root: base }));
  files.get('*', async (c, next) => (isAppRoute(c.req.path) ? next() : notFound(c)));
  files.get('*', serveStatic({ root: base, path: 'index.html' }));
  files.all('*', notFound);
  return files;
}
