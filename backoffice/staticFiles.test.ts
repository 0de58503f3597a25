/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startBackofficeServer, type RunningServer } from './serve';
import { IMMUTABLE, REVALIDATE } from './staticFiles';

/**
 * The 32 hex digits satisfy the hashed-name pattern, which asks for at least 20, so this name and
 * the font's get the long cache rule.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/app/assets/fonts/Raleway-Regular.0123456789abcdef0123456789abcdef.ttf';
/**
 * Repeated text makes the body large enough to be compressed: hono's compress skips known lengths
 * under 1024 bytes by default. The page, the font and the JSON are padded for the same reason.
 */
const SCRIPT = `console.log(${JSON.stringify('borvane '.repeat(400))});`;
const PAGE = `<!doctype html><html><head><style>${'#root{}'.repeat(200)}</style></head></html>`;

let work: string;
let server: RunningServer;

// Raw requests: the path goes on the wire exactly as written, as an attacker would send it.
function get(urlPath: string, headers: Record<string, string> = {}) {
  // Read on each call because the port is known only once the server has started.
  const { hostname, port } = new URL(server.origin);
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      // Unlike fetch, http.request neither tidies dot segments nor unpacks gzip, so tests control
      // the exact path and see the exact bytes.
      const req = http.request({ hostname, port, path: urlPath, headers }, (res) => {
        // Chunks stay buffers; turning gzip bytes into text would damage them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

beforeAll(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), 'borvane-static-'));
  // The build sits one level below the work folder, so a path that climbed out by one segment
  // would land on secret.txt.
  const dist = path.join(work, 'dist');
  for (const file of [BUNDLE, FONT]) mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  writeFileSync(path.join(dist, BUNDLE), SCRIPT);
  // The content is arbitrary: the cache rule looks at the name alone.
  writeFileSync(path.join(dist, FONT), Buffer.alloc(4096, 7));
  writeFileSync(path.join(dist, 'metadata.json'), JSON.stringify({ version: 0, pad: 'x'.repeat(2000) }));
  writeFileSync(path.join(work, 'secret.txt'), 'outside the build');
  // Port 0 lets test files run side by side without a clash.
  server = await startBackofficeServer({
    port: 0,
    control: false,
    minAppVersion: 0,
    fixedOtp: null,
    distDir: dist,
    leases: null,
  });
});

afterAll(async () => {
  // Closed before the folder goes, so no request is still reading from it.
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

describe('web build server', () => {
  // The last three rows expect the same page. /sign-in/code matches no file and has no extension,
  // so it counts as an app route, and the cache rule follows the requested path, which carries no
  // hash.
  it.each([
    ['a hashed bundle', BUNDLE, 'text/javascript', IMMUTABLE, SCRIPT],
    ['the page', '/', 'text/html', REVALIDATE, PAGE],
    ['the page by name', '/index.html', 'text/html', REVALIDATE, PAGE],
    ['an app route', '/sign-in/code', 'text/html', REVALIDATE, PAGE],
  ])('sends %s gzipped with its cache rule', async (_name, urlPath, type, cache, content) => {
    const res = await get(urlPath, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // Unpacking and comparing the whole text also catches a body that was cut short.
    expect(gunzipSync(res.body).toString()).toBe(content);
  });

  // Covers two more content types; metadata.json has no hash in its name and so must be
  // revalidated.
  it.each([
    ['a font', FONT, IMMUTABLE],
    ['JSON', '/metadata.json', REVALIDATE],
  ])('compresses %s too', async (_name, urlPath, cache) => {
    const res = await get(urlPath, { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('sends plain bytes to a client that accepts no encoding', async () => {
    // With no headers passed, Node's client sends no Accept-Encoding of its own.
    const res = await get(BUNDLE);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(SCRIPT);
  });

  // Node's HTTP adapter turns away an encoded dot segment or a backslash as a bad request (400)
  // before the app sees it; every other miss is a 404.
  it.each([
    ['a missing bundle', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 404],
    ['a missing asset', '/assets/app/assets/missing.png', 404],
    ['an asset folder without an extension', '/assets/app/assets/fonts', 404],
    ['the bundle folder', '/_expo/', 404],
    ['a missing file at the top', '/robots.txt', 404],
    ['a parent segment', '/../secret.txt', 404],
    ['a parent segment further down', '/assets/../../secret.txt', 404],
    ['an encoded parent segment', '/%2e%2e/secret.txt', 400],
    ['an encoded parent segment with an encoded slash', '/..%2fsecret.txt', 404],
    ['an encoded backslash', '/..%5csecret.txt', 404],
    ['a backslash', '/..\\secret.txt', 400],
    ['an absolute path', '//etc/passwd', 404],
    ['an encoded absolute path', '/%2Fetc%2Fpasswd', 404],
    ['a NUL byte', '/index.html%00.js', 404],
  ])('turns away %s, never with the page', async (_name, urlPath, status) => {
    const res = await get(urlPath);
    expect(res.status).toBe(status);
    // This text is the content of secret.txt, so finding it would mean the path had left the build
    // folder.
    expect(res.body.toString()).not.toContain('outside the build');
    // Guards the fallback: a browser that got the page in place of a missing script would fail on
    // parsing HTML instead of seeing a 404.
    expect(res.body.toString()).not.toContain('<html');
  });

  it('leaves the API to the back office', async () => {
    // The path has no extension, so the file app would answer it with the page and 200. A JSON 401
    // shows that the site handler sent it to the back office.
    const res = await get('/crm/vix/api/mobile/account/client/leases');
    expect(res.status).toBe(401);
    expect(res.headers['content-type']).toContain('application/json');
  });
});
