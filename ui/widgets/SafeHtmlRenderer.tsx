import React, { memo, useMemo } from 'react';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { FontWeight } from '../../core/theme';
import { useFontFace } from '../kit/Text';
import { IGNORED_HTML_TAGS, MAX_HTML_DEPTH } from './htmlText';
import { parseHtml, treeDepth } from './htmlTree';

type SafeHtmlProps = {
  /** Markup from the app or the server; anything but text renders nothing. */
  html?: unknown;
  /** Width the text wraps at. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  /** Drawn instead of a tree deeper than the renderer can take. */
  tooDeep: () => React.ReactNode;
};

// A link is only its words: no link role, no link colour, nothing to press or open.
const customHTMLElementModels = {
  a: HTMLElementModel.fromCustomModel({ tagName: 'a', contentModel: HTMLContentModel.mixed }),
};

const PlainLink: CustomMixedRenderer = ({ TDefaultRenderer, onPress: _never, ...props }) => (
  <TDefaultRenderer {...props} />
);

const renderers = { a: PlainLink };

// Tags the renderer draws bold: they take the family's bold face, not a bold drawn over the regular.
const BOLD_TAGS = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'];

/** The renderer behind `SafeHtml`, loaded with it when HTML is first shown. */
const SafeHtmlRenderer = memo(function SafeHtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  tooDeep,
}: SafeHtmlProps) {
  // Parsed once here and handed over as a tree, so the depth checked is that of what is drawn:
  // the renderer walks it recursively, and a deep one overflows the stack past any boundary.
  const parsed = useMemo(() => {
    const dom = parseHtml(typeof html === 'string' ? html : '');
    return treeDepth(dom) > MAX_HTML_DEPTH ? null : { dom };
  }, [html]);
  // The app's faces, as every kit text: the renderer keeps only the fonts it is told exist.
  const regular = useFontFace(FontWeight.regular);
  const bold = useFontFace(FontWeight.bold);
  const fonts = useMemo(() => {
    const strong = { fontFamily: bold };
    return {
      systemFonts: [regular, bold],
      base: { ...baseStyle, fontFamily: regular },
      tags: Object.fromEntries(BOLD_TAGS.map((tag) => [tag, strong])),
    };
  }, [regular, bold, baseStyle]);
  if (parsed === null) return tooDeep();
  return (
    <RenderHTML
      source={parsed}
      contentWidth={Math.max(0, contentWidth)}
      ignoredDomTags={IGNORED_HTML_TAGS}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      baseStyle={fonts.base}
      tagsStyles={fonts.tags}
      systemFonts={fonts.systemFonts}
    />
  );
});

export default SafeHtmlRenderer;
