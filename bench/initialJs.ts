import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialJs {
  files: string[];
  raw: number;
  gzip: number;
}

/** The scripts the page loads before anything runs: the ones index.html names. */
export function initialScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.filter((src) => src.startsWith('/')).map((src) => path.join(distDir, src.split('?')[0]));
}

/** Raw and gzip -9 bytes of the initial JS: a build's figure that depends on nothing but its files. */
export function measureInitialJs(distDir: string): InitialJs {
  const files = initialScripts(distDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}
