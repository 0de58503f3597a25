import React, { memo } from 'react';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

export type SafeHtmlProps = {
  /** Markup from the app or the server; anything but text renders nothing. */
  html?: unknown;
  /** Width the text wraps at. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
};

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

// A link is only its words: no link role, no link colour, nothing to press or open.
const customHTMLElementModels = {
  a: HTMLElementModel.fromCustomModel({ tagName: 'a', contentModel: HTMLContentModel.mixed }),
};

const PlainLink: CustomMixedRenderer = ({ TDefaultRenderer, onPress: _never, ...props }) => (
  <TDefaultRenderer {...props} />
);

const renderers = { a: PlainLink };

/** The one way server or help HTML reaches the screen. */
export const SafeHtml = memo(function SafeHtml({ html, contentWidth, baseStyle }: SafeHtmlProps) {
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

export default SafeHtml;
