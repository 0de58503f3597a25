import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resourcesFont as webFonts } from './fontFiles.web';
// The theme's own table is the native one here (Jest runs as a native platform).
import { BaseSetting, DefaultFont, FontSupport, firstScreenFonts } from './fonts';

const ROOT = path.join(__dirname, '..', '..');

describe('web font files', () => {
  it('name every face of the native table, the bare family name as its Regular file', () => {
    expect(Object.keys(webFonts).sort()).toEqual(Object.keys(BaseSetting.resourcesFont).sort());
    for (const family of FontSupport) expect(webFonts[family]).toBe(webFonts[`${family}-Regular`]);
  });

  it('preload from index.html exactly the first faces of the default family, as copies of the package files named by their content', () => {
    const html = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link\s[^>]*rel="preload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
    const firstFaces = Object.keys(firstScreenFonts(DefaultFont)).map(
      (name) => webFonts[name as keyof typeof webFonts],
    );
    expect([...preloaded].sort()).toEqual([...firstFaces].sort());
    for (const url of preloaded) {
      const named = /^\/fonts\/(([a-z]+)-[a-z0-9-]+)\.([0-9a-f]{32})\.woff2$/.exec(url);
      expect(named).not.toBeNull();
      const [, base, family, hash] = named!;
      const copy = readFileSync(path.join(ROOT, 'public', url));
      expect(createHash('md5').update(copy).digest('hex')).toBe(hash);
      const original = readFileSync(
        path.join(ROOT, 'node_modules', '@fontsource', family, 'files', `${base}.woff2`),
      );
      expect(copy.equals(original)).toBe(true);
    }
  });
});
