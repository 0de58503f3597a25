import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { WEB_VIEW_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { CommonBackground, sheetContent } from '../../ui/frame';
import { branchViewStyles } from './CustomWebView.styles';
import { framedAddress } from './webPage';

type Props = StackScreenProps<MainStackParamList, typeof WEB_VIEW_SCREEN>;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser has no web view component: the page loads in a frame, which keeps its own history. */
export default function CustomWebView({ route }: Props) {
  const { title, url } = route.params ?? {};
  // As the native view: web pages only, and none of the app's own origin.
  const address = framedAddress(url, window.location?.origin ?? '');
  return (
    <CommonBackground title={title} paddingTop={0} paddingBottom={0} paddingHorizontal={0}>
      {/* The sheet reaches below the window: keep the page's foot in view. */}
      <View style={[branchViewStyles.contain, sheetContent.scroll]}>
        {address === null ? null : (
          <iframe
            data-testid="webView.page"
            title={title ?? 'Web page'}
            src={address}
            style={frameStyle}
            // The page may run its scripts but never navigate or script the app around it; it keeps
            // its own origin (its cookies), which is never the app's, checked above.
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            referrerPolicy="no-referrer"
          />
        )}
      </View>
    </CommonBackground>
  );
}
