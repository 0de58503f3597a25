import React, { memo, Suspense } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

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
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
});

export default SafeHtml;
