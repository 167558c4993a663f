import { WebView as NativeWebView } from 'react-native-webview';

import { mayLoad, pageKind } from './webPages';
import type { WebViewComponent } from './webView.types';

// The library hands any address outside `originWhitelist` to the system to open (an
// `intent:` link would start another app), so the whitelist lets every address reach the
// check below, and the check refuses all but the app's two kinds of page: those load in
// the view, everything else nowhere.
const REACH_THE_CHECK = ['*'];

export const WebView: WebViewComponent = ({ uri, style, testID }) => {
  const kind = pageKind(uri);
  if (kind === 'refused') return null;
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={REACH_THE_CHECK}
      onShouldStartLoadWithRequest={({ url }) => mayLoad(kind, url)}
      // Story pages are text and pictures: no script, and no reading of other files.
      javaScriptEnabled={kind === 'remote'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
};
