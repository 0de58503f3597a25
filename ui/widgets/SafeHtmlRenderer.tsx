import React, { memo } from 'react';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { IGNORED_HTML_TAGS } from './htmlText';

type SafeHtmlProps = {
  /** Markup from the app or the server; anything but text renders nothing. */
  html?: unknown;
  /** Width the text wraps at. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
};

// A link is only its words: no link role, no link colour, nothing to press or open.
const customHTMLElementModels = {
  a: HTMLElementModel.fromCustomModel({ tagName: 'a', contentModel: HTMLContentModel.mixed }),
};

const PlainLink: CustomMixedRenderer = ({ TDefaultRenderer, onPress: _never, ...props }) => (
  <TDefaultRenderer {...props} />
);

const renderers = { a: PlainLink };

/** The renderer behind `SafeHtml`, loaded with it when HTML is first shown. */
const SafeHtmlRenderer = memo(function SafeHtmlRenderer({ html, contentWidth, baseStyle }: SafeHtmlProps) {
  return (
    <RenderHTML
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={Math.max(0, contentWidth)}
      ignoredDomTags={IGNORED_HTML_TAGS}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      baseStyle={baseStyle}
    />
  );
});

export default SafeHtmlRenderer;
