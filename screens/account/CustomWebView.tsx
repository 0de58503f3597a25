import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WEB_VIEW_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { CommonBackground, sheetContent } from '../../ui/frame';
import { branchViewStyles } from './CustomWebView.styles';
import { isWebPage } from './webPage';

type Props = StackScreenProps<MainStackParamList, typeof WEB_VIEW_SCREEN>;

/**
 * Only web pages load, and only inside this view. Any other address (intent:, market:, tel:, sms:,
 * file:, javascript:) is refused here rather than handed to the system.
 */
export function opensInView({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return isWebPage(url);
}

// The library hands every address outside its origin list to the system's opener, so the list
// lets everything through to the check above, which refuses instead.
const ALL_ORIGINS = ['*'];

/** One web page under the app's own title bar; back leaves the screen, not the page's history. */
export default function CustomWebView({ route }: Props) {
  const { title, url } = route.params ?? {};
  return (
    <CommonBackground title={title} paddingTop={0} paddingBottom={0} paddingHorizontal={0}>
      {/* The sheet reaches below the window: keep the page's foot in view. */}
      <View style={[branchViewStyles.contain, sheetContent.scroll]}>
        <WebView
          testID="webView.page"
          accessibilityLabel={title ?? 'Web page'}
          source={{ uri: url ?? '' }}
          style={branchViewStyles.contain}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={opensInView}
          // A link that asks for a new window loads in this view (no second, unseen window).
          setSupportMultipleWindows={false}
        />
      </View>
    </CommonBackground>
  );
}
