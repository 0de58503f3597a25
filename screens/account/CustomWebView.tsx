import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { WEB_VIEW_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { CommonBackground, sheetContent } from '../../ui/frame';
import { branchViewStyles } from './CustomWebView.styles';

type Props = StackScreenProps<MainStackParamList, typeof WEB_VIEW_SCREEN>;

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
        />
      </View>
    </CommonBackground>
  );
}
