/*
 * Shows a page in the native web view; on Android, allowFileAccess is what permits file addresses.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './webView.types';

export const WebView: WebViewComponent = ({ uri, style, testID }) => (
  <NativeWebView
    source={{ uri }}
    style={style}
    testID={testID}
    originWhitelist={['*']}
    allowFileAccess
  />
);
