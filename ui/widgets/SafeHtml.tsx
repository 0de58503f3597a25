import React, { memo, Suspense } from 'react';
import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { ErrorBoundary } from '../kit/ErrorBoundary';
import { Text } from '../kit/Text';
import { MAX_HTML_LENGTH, plainTextOf } from './htmlText';

export type SafeHtmlProps = {
  /** Markup from the app or the server; anything but text renders nothing. */
  html?: unknown;
  /** Width the text wraps at. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
};

// The HTML renderer is large and only help texts and FAQ answers need it: on web it is a file of
// its own, loaded when HTML is first shown.
const Renderer = React.lazy(() => import('./SafeHtmlRenderer'));

/** The one way server or help HTML reaches the screen: text and its formatting, nothing else. */
export const SafeHtml = memo(function SafeHtml(props: SafeHtmlProps) {
  const { html, baseStyle } = props;
  if (typeof html !== 'string') return null;
  // HTML too long or too deep for the renderer, or that broke it, still shows its words.
  const plainText = () => <Text style={baseStyle as TextStyle}>{plainTextOf(html)}</Text>;
  if (html.length > MAX_HTML_LENGTH) return plainText();
  return (
    <ErrorBoundary name="SafeHtmlErrorBoundary" fallback={plainText}>
      <Suspense fallback={null}>
        <Renderer {...props} tooDeep={plainText} />
      </Suspense>
    </ErrorBoundary>
  );
});

export default SafeHtml;
