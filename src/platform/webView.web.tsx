import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewComponent } from './webView.types';

// Story pages live under the Android asset folder on the phone; the web build serves the
// same files from its own root.
const ANDROID_ASSETS = 'file:///android_asset/';

export function webAddress(uri: string): string {
  return uri.startsWith(ANDROID_ASSETS) ? `/${uri.slice(ANDROID_ASSETS.length)}` : uri;
}

export const WebView: WebViewComponent = ({ uri, style, testID }) => (
  <View style={style} testID={testID}>
    {createElement('iframe', {
      src: webAddress(uri),
      title: 'page',
      style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
    })}
  </View>
);
