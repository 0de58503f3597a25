import { resourcesFont, type FontSource } from './fontFiles';

export const FontSupport = ['Raleway', 'Roboto', 'Merriweather'] as const;

export const DefaultFont = 'Raleway';

export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

export type TypographyStyle = {
  fontSize: number;
  fontWeight: (typeof FontWeight)[keyof typeof FontWeight];
};

/**
 * Digits at one height: Raleway's default old-style figures stand at uneven heights (a PIN pad's
 * keys, a countdown, an amount). Letters are unaffected, so every app text may carry it.
 */
export const DigitStyle: { fontVariant: ['lining-nums'] } = { fontVariant: ['lining-nums'] };

export const Typography = {
  header: { fontSize: 34, fontWeight: FontWeight.bold },
  title1: { fontSize: 28, fontWeight: FontWeight.bold },
  title2: { fontSize: 22, fontWeight: FontWeight.bold },
  title3: { fontSize: 20, fontWeight: FontWeight.bold },
  headline: { fontSize: 17, fontWeight: FontWeight.bold },
  body1: { fontSize: 17, fontWeight: FontWeight.regular },
  body2: { fontSize: 14, fontWeight: FontWeight.regular },
  callout: { fontSize: 17, fontWeight: FontWeight.regular },
  subhead: { fontSize: 15, fontWeight: FontWeight.regular },
  footnote: { fontSize: 13, fontWeight: FontWeight.regular },
  caption1: { fontSize: 12, fontWeight: FontWeight.regular },
  caption2: { fontSize: 11, fontWeight: FontWeight.regular },
  overline: { fontSize: 10, fontWeight: FontWeight.regular },
} satisfies Record<string, TypographyStyle>;

export type FontName = keyof typeof resourcesFont;
export type FontFiles = Partial<Record<FontName, FontSource>>;

/**
 * The faces the first screens (start, intro tour, sign-in, code, the tabs' first screen and the
 * alert dialog) show: weights 400, 600 and 700, upright, as the kit text maps them per family.
 * Start-up waits for these only. A first screen that shows another weight must add its face here.
 */
const FIRST_SCREEN_FACES: Record<string, readonly string[]> = {
  Raleway: ['Regular', 'SemiBold', 'Bold'],
  Roboto: ['Regular', 'Medium', 'Bold'],
  Merriweather: ['Regular', 'Bold'],
};

function pick(names: readonly string[]): FontFiles {
  const files: FontFiles = {};
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(resourcesFont, name)) {
      files[name as FontName] = resourcesFont[name as FontName];
    }
  }
  return files;
}

/** The files a first screen needs in this family (none for a family the app does not ship). */
export function firstScreenFonts(family: string): FontFiles {
  return pick((FIRST_SCREEN_FACES[family] ?? []).map((face) => `${family}-${face}`));
}

/** Every file of the family, the bare alias last (its file is the Regular one, by then cached). */
export function familyFonts(family: string): FontFiles {
  const names = Object.keys(resourcesFont).filter((name) => name.startsWith(`${family}-`));
  return pick([...names, family]);
}

export const BaseSetting = {
  name: 'borvane',
  displayName: 'Borvane',
  appVersion: '1.0.0',
  defaultLanguage: 'en',
  languageSupport: ['en', 'fr'],
  resourcesLanguage: {},
  resourcesFont: resourcesFont as Record<FontName, FontSource>,
};
