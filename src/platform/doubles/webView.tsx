/*
 * Renders the address as text, so a test can read which page was requested.
 */
import { Text, View } from 'react-native';

import type { WebViewComponent } from '../webView.types';

export const WebView: WebViewComponent = ({ uri, style, testID }) => (
  <View style={style} testID={testID ?? 'web-view'}>
    <Text>{uri}</Text>
  </View>
);
