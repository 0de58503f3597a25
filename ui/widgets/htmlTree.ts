import { isDomElement, TRenderEngine, type Document, type Node } from 'react-native-render-html';

import { IGNORED_HTML_TAGS } from './htmlText';

// The renderer's own parser, with the tags it drops: the tree measured is the tree it draws.
const parser = new TRenderEngine({ ignoredDomTags: IGNORED_HTML_TAGS });

/** The markup parsed as the renderer parses it (a `<div/>` opens a div, as in any browser). */
export function parseHtml(html: string): Document {
  return parser.parseDocument(html);
}

/** How many elements deep the tree goes, counted without recursion. */
export function treeDepth(document: Document): number {
  let deepest = 0;
  const pending: { node: Node; depth: number }[] = [{ node: document, depth: 0 }];
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    deepest = Math.max(deepest, depth);
    const children = (node as Document).children;
    if (!Array.isArray(children)) continue;
    for (const child of children) {
      if (isDomElement(child)) pending.push({ node: child, depth: depth + 1 });
    }
  }
  return deepest;
}
