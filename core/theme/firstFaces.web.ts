import { resourcesFont } from './fontFiles.web';

/**
 * The characters the first screens draw (ASCII, the no-break space and curly quotes): each first
 * face is a subset of its latin file holding just these, named by its content like the full
 * copies. Made with fontTools 4.66.1: `pyftsubset <latin file> --unicodes=<these> --flavor=woff2
 * --layout-features=ccmp,kern,liga,lnum,locl,mark,mkmk --no-hinting`: the features a browser
 * applies unasked plus the lining figures the amounts ask for; no hinting, which Chromium's
 * rasteriser does not use (the same pixels as the hinted cut, compared at 1x, 1.75x and 2.625x).
 */
export const FIRST_CHARACTERS = 'U+0020-007E, U+00A0, U+2018-2019, U+201C-201D';
/** The rest of the latin file: the browser fetches the whole face only for one of these. */
export const REST_CHARACTERS =
  'U+0000-001F, U+007F-009F, U+00A1-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, ' +
  'U+0304, U+0308, U+0329, U+2000-2017, U+201A-201B, U+201E-206F, U+20AC, U+2122, U+2191, U+2193, ' +
  'U+2212, U+2215, U+FEFF, U+FFFD';

export const FIRST_FACES: Partial<Record<keyof typeof resourcesFont, string>> = {
  'Raleway-Regular': '/fonts/raleway-first-400-normal.3cfcc1723755ff6df147b313b9bcdbe6.woff2',
  'Raleway-SemiBold': '/fonts/raleway-first-600-normal.29e7da2dad6060b5a2013ac216a45a46.woff2',
  'Raleway-Bold': '/fonts/raleway-first-700-normal.1877ef57eb6ad19842cf62034ab9840c.woff2',
};

// expo-font's own style element: a face with a rule there is one it only waits for, instead of
// adding its single-file rule. Rules go in as text, as expo-font writes its own (the element is
// moved when expo-font appends it again, and a moved sheet keeps its text, not inserted rules);
// the display must be the one expo-font asks for ("auto").
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

function fontStyleElement(): HTMLElement {
  let element = document.getElementById(EXPO_FONT_STYLE_ID);
  if (!element) {
    element = document.createElement('style');
    element.id = EXPO_FONT_STYLE_ID;
    document.head.appendChild(element);
  }
  return element;
}

// As long as the font loader waits for a face before it gives up on it.
export const FIRST_FACE_WAIT_MS = 12_000;

// The wait for each face declared here: declared once, whoever asks first.
const declared = new Map<string, Promise<void>>();

/**
 * Declares a first face as two files of one family: the small subset for the first screens'
 * characters, and the whole latin file for any other, which the browser fetches only when such
 * a character is drawn. Returns the wait for the subset (null for a face not split), which takes
 * the font loader's place: a face with a rule in its style element counts as loaded to it at once.
 */
export function declareFirstFace(name: string): Promise<void> | null {
  const first = FIRST_FACES[name as keyof typeof FIRST_FACES];
  const whole = resourcesFont[name as keyof typeof resourcesFont];
  if (!first || typeof whole !== 'string' || typeof document === 'undefined') return null;
  let wait = declared.get(name);
  if (!wait) {
    wait = declare(name, first, whole);
    declared.set(name, wait);
  }
  return wait;
}

/** Whether a face is declared here rather than by the font loader. */
export function isSplitFace(name: string): boolean {
  return name in FIRST_FACES;
}

/**
 * Starts the first faces as the code starts to run (the entry imports this first): their files,
 * preloaded by the page, are then read while the rest of the code loads, not after it.
 */
export function startFirstFaces(names: readonly string[]): void {
  for (const name of names) void declareFirstFace(name)?.catch(() => undefined);
}

function declare(name: string, first: string, whole: string): Promise<void> {
  const family = JSON.stringify(name);
  const rules = [
    [first, FIRST_CHARACTERS],
    [whole, REST_CHARACTERS],
  ].map(
    ([url, range]) =>
      `@font-face{font-family:${family};src:url(${JSON.stringify(url)});font-display:auto;unicode-range:${range}}`,
  );
  fontStyleElement().appendChild(document.createTextNode(rules.join('')));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} did not load`)), FIRST_FACE_WAIT_MS);
  });
  // A character of the subset: the whole file is not fetched for this.
  const loaded = document.fonts.load(`16px ${family}`, 'BESbswy').then((faces) => {
    if (faces.length === 0) throw new Error(`${name} did not load`);
  });
  return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
}
