import { createElement } from 'react';
import { View } from 'react-native';

import { ANDROID_ASSETS, pageKind } from './webPages';
import type { WebViewComponent } from './webView.types';

// Story pages live under the Android asset folder on the phone; the web build serves the
// same files from its own root.
export function webAddress(uri: string): string {
  return uri.startsWith(ANDROID_ASSETS) ? `/${uri.slice(ANDROID_ASSETS.length)}` : uri;
}

/**
 * The frame's sandbox. A story page is the app's own origin, so it runs no script at all
 * (same origin only so its stylesheet and font load as the app's own); scripts together
 * with the same origin would undo the sandbox. The privacy page keeps its scripts and its
 * own origin, which is not the app's, and may open links in a new tab, but never navigate
 * the app's page.
 */
export function sandboxFor(uri: string, appOrigin: string): string | null {
  const kind = pageKind(uri);
  if (kind === 'story') return 'allow-same-origin';
  if (kind === 'refused') return null;
  const remote = ['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (new URL(uri).origin !== appOrigin) remote.push('allow-same-origin');
  return remote.join(' ');
}

export const WebView: WebViewComponent = ({ uri, style, testID }) => {
  const sandbox = sandboxFor(uri, window.location.origin);
  return (
    <View style={style} testID={testID}>
      {sandbox === null
        ? null
        : createElement('iframe', {
            src: webAddress(uri),
            title: 'page',
            sandbox,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
          })}
    </View>
  );
};
