// Only text and its formatting are drawn: nothing is fetched (pictures, media, frames, style
// sheets), run or submitted. An ignored tag is dropped with everything inside it.
export const IGNORED_HTML_TAGS = [
  'img',
  'picture',
  'source',
  'svg',
  'video',
  'audio',
  'track',
  'canvas',
  'map',
  'area',
  'iframe',
  'frame',
  'object',
  'embed',
  'script',
  'style',
  'noscript',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

/**
 * The renderer walks the markup recursively: a tree deeper than this (counted on the parsed tree,
 * `htmlTree.ts`) or markup longer than this is shown as plain text instead (measured: 600 levels
 * overflowed the stack).
 */
export const MAX_HTML_DEPTH = 64;
export const MAX_HTML_LENGTH = 100_000;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const LINE_TAGS = new Set(['br', 'p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol']);
const SELF_CLOSABLE = new Set([...VOID_TAGS, 'svg', 'math']);
const DROPPED_WITH_CONTENT = new Set(IGNORED_HTML_TAGS.filter((tag) => !VOID_TAGS.has(tag)));
const TAG_NAME = /^(\/?)\s*([a-zA-Z][a-zA-Z0-9-]*)/;

type Tag = { name: string; closing: boolean; selfClosing: boolean };

/** Where a tag ends: its first `>` outside a quoted attribute value; -1 when it never does. */
function tagEnd(html: string, from: number): number {
  const attributeValue = /=\s*(["'])/g;
  let at = from;
  for (;;) {
    const close = html.indexOf('>', at);
    if (close < 0) return -1;
    attributeValue.lastIndex = at;
    const quoted = attributeValue.exec(html);
    if (quoted === null || quoted.index > close) return close;
    const end = html.indexOf(quoted[1], attributeValue.lastIndex);
    if (end < 0) return -1;
    at = end + 1;
  }
}

/** Calls `onTag` for each tag and `onText` for the text between them, in one pass without recursion. */
function scan(html: string, onTag: (tag: Tag) => boolean | void, onText: (text: string) => void): void {
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      onText(html.slice(at));
      return;
    }
    onText(html.slice(at, open));
    if (html.startsWith('<!--', open)) {
      const end = html.indexOf('-->', open + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    const close = tagEnd(html, open + 1);
    if (close < 0) return;
    const inside = html.slice(open + 1, close);
    const name = TAG_NAME.exec(inside);
    if (name) {
      const tag = {
        name: name[2].toLowerCase(),
        closing: name[1] === '/',
        // As a parser reads it: `<div/>` opens a div; only void and foreign elements close so.
        selfClosing: inside.endsWith('/') && SELF_CLOSABLE.has(name[2].toLowerCase()),
      };
      if (onTag(tag) === false) return;
    } else {
      onText(html.slice(open, close + 1));
    }
    at = close + 1;
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] !== '#') return ENTITIES[code.toLowerCase()] ?? whole;
    const point =
      code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
    return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : whole;
  });
}

/** The words of HTML without its tags, for HTML the renderer cannot take; what it would drop stays out. */
export function plainTextOf(html: string): string {
  const parts: string[] = [];
  let dropping: string | null = null;
  let depth = 0;
  scan(
    html,
    ({ name, closing, selfClosing }) => {
      if (dropping !== null) {
        if (name === dropping) depth += closing ? -1 : selfClosing ? 0 : 1;
        if (depth === 0) dropping = null;
        return undefined;
      }
      if (!closing && !selfClosing && DROPPED_WITH_CONTENT.has(name)) {
        dropping = name;
        depth = 1;
      } else if (LINE_TAGS.has(name)) parts.push('\n');
      return undefined;
    },
    (text) => {
      if (dropping === null) parts.push(text.replace(/\s+/g, ' '));
    },
  );
  return decodeEntities(parts.join(''))
    .replace(/ *\n[\n ]*/g, '\n')
    .trim();
}
