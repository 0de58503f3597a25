/*
 * Checks that the web font table, the files under public, index.html and the two character lists
 * agree with each other and with the installed fontsource packages. The cases read the real files
 * from disk, with paths built from the project root. Hashed file names are taken apart by one
 * pattern, and the hash in a name is compared with the MD5 of the bytes it points to, so changing
 * a served file means renaming it too.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resourcesFont as webFonts } from './fontFiles.web';
import { FIRST_CHARACTERS, FIRST_FACES, REST_CHARACTERS } from './firstFaces.web';
// The theme's own table is the native one here (Jest runs as a native platform).
import { BaseSetting, DefaultFont, FontSupport, firstScreenFonts } from './fonts';

const ROOT = path.join(__dirname, '..', '..');
const read = (url: string) => readFileSync(path.join(ROOT, 'public', url));
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
/**
 * Captures family, subset, file and hash: a name starting raleway-latin-700-normal gives raleway,
 * latin and 700-normal. A URL that does not match leaves these undefined, so the subset check
 * fails first.
 */
const NAMED = /^\/fonts\/([a-z]+)-(latin|first)-([a-z0-9-]+)\.([0-9a-f]{32})\.woff2$/;

/** The code points of a CSS unicode-range list. */
function codePoints(ranges: string): Set<number> {
  const points = new Set<number>();
  for (const range of ranges.split(',').map((r) => r.trim().replace(/^U\+/i, ''))) {
    // A lone U+41 has no second part, so to takes the value of from and one point is added.
    // U+41-5A runs from 65 to 90 with both ends included, 26 points.
    const [from, to = from] = range.split('-').map((hex) => parseInt(hex, 16));
    for (let point = from; point <= to; point += 1) points.add(point);
  }
  return points;
}

/** The unicode-range fontsource gives a family's latin file of a weight. */
function latinRange(family: string, file: string): string {
  const css = readFileSync(
    path.join(ROOT, 'node_modules', '@fontsource', family, `${file.split('-')[0]}.css`),
    'utf8',
  );
  // The stylesheet has a block per subset; matching the whole file name keeps latin-ext from being
  // taken for latin.
  const rule = css.split('@font-face').find((block) => block.includes(`${family}-latin-${file}.woff2`));
  return /unicode-range:\s*([^;]+);/.exec(rule ?? '')?.[1] ?? '';
}

describe('web font files', () => {
  it('name every face of the native table, the bare family name as its Regular file', () => {
    expect(Object.keys(webFonts).sort()).toEqual(Object.keys(BaseSetting.resourcesFont).sort());
    for (const family of FontSupport) expect(webFonts[family]).toBe(webFonts[`${family}-Regular`]);
  });

  it('keep the public whole faces as copies of the package files, named by their content', () => {
    const publicFaces = Object.values(webFonts).filter((file): file is string => typeof file === 'string');
    // Without this, a table with no public URLs would skip the loop and pass.
    expect(publicFaces.length).toBeGreaterThan(0);
    for (const url of publicFaces) {
      const [, family, subset, file, hash] = NAMED.exec(url) ?? [];
      expect(subset).toBe('latin');
      const copy = read(url);
      expect(md5(copy)).toBe(hash);
      const original = readFileSync(
        path.join(ROOT, 'node_modules', '@fontsource', family, 'files', `${family}-latin-${file}.woff2`),
      );
      // The hash only ties the name to the copy; this comparison notices a package update that
      // changed the font.
      expect(copy.equals(original)).toBe(true);
    }
  });

  it('preload from index.html exactly the first parts of the default family first faces, named by their content', () => {
    const html = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link\s[^>]*rel="preload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
    const firstFaces = Object.keys(firstScreenFonts(DefaultFont)) as (keyof typeof FIRST_FACES)[];
    // Sorted on both sides, so order is free, but a missing or an extra preload fails.
    expect([...preloaded].sort()).toEqual(firstFaces.map((name) => FIRST_FACES[name]).sort());
    for (const name of firstFaces) {
      const first = FIRST_FACES[name]!;
      const whole = webFonts[name] as string;
      const [, family, subset, file, hash] = NAMED.exec(first) ?? [];
      expect(subset).toBe('first');
      expect(md5(read(first))).toBe(hash);
      // The same family and weight as the whole face it is cut from, and smaller.
      expect(NAMED.exec(whole)?.slice(1, 4)).toEqual([family, 'latin', file]);
      expect(read(first).length).toBeLessThan(read(whole).length * 0.75);
    }
  });

  it('split the latin range between the first part and the whole face, with no character in both', () => {
    const first = codePoints(FIRST_CHARACTERS);
    const rest = codePoints(REST_CHARACTERS);
    expect([...first].filter((point) => rest.has(point))).toEqual([]);
    const latin = codePoints(latinRange('raleway', '400-normal'));
    // Together the two lists must give the package's range exactly: a character in neither would
    // have no web face.
    expect(new Set([...first, ...rest])).toEqual(latin);
    // What the first screens draw: letters, digits, punctuation and the curly apostrophe.
    for (const text of ['Boda - Boda Financing', 'UGX 3,229,000 (48%)', 'Sarah’s']) {
      for (const char of text) expect(first.has(char.codePointAt(0)!)).toBe(true);
    }
  });
});
