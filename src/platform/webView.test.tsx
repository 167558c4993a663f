// The phone's web view with the real library; only its native module is a stub.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mayLoad, pageKind } from './webPages';

// The library answers a load request by calling this native module, so the stub records each
// verdict.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule')
  .default as { shouldStartLoadWithLockIdentifier: jest.Mock };
const { WebView } = jest.requireActual<typeof import('./webView')>('./webView');

const STORY = 'file:///android_asset/html_page/3.html';
const PRIVACY = 'https://example.org/privacy.html';

/** The props the library hands to its native view. */
function nativeProps(uri: string) {
  const { UNSAFE_root } = render(<WebView uri={uri} testID="page" />);
  // A string type marks a host element, so the components wrapped around it are skipped and these
  // are the props that reach the native side.
  const host = UNSAFE_root.findAll(
    (n: { type: unknown }) => typeof n.type === 'string' && n.type === 'RNCWebView',
  );
  // A refused address renders null, so there is no host and the result is undefined; the test of
  // refused addresses relies on that.
  return host[0]?.props as Record<string, unknown> | undefined;
}

/** Asks the view, as the phone does, whether it may go on to `url`. */
function askToLoad(props: Record<string, unknown>, url: string, lockIdentifier: number): boolean {
  // The mock is shared between calls, so it is cleared first: the first recorded call is then the
  // answer to this request.
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  (props.onShouldStartLoadWithRequest as (e: unknown) => void)({
    nativeEvent: { url, lockIdentifier, navigationType: 'other', isTopFrame: true },
  });
  // The identifier must come back unchanged, as it ties the answer to the request that waits for
  // it.
  expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(
    expect.any(Boolean),
    lockIdentifier,
  );
  return nativeModule.shouldStartLoadWithLockIdentifier.mock.calls[0][0] as boolean;
}

// The library sends addresses outside its whitelist to openURL; the spy opens nothing and shows
// whether it was called.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

describe('the phone web view', () => {
  test('a story page runs no script and reads no files', () => {
    const props = nativeProps(STORY)!;
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  });

  test('the privacy page keeps its scripts but reads no files', () => {
    const props = nativeProps(PRIVACY)!;
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.allowFileAccess).toBe(false);
  });

  // The row with '..' begins with the story folder, yet pageKind refuses it for the dots. In the
  // last row both addresses are permitted kinds, but 'story' is not 'remote', so the move is
  // refused.
  test.each([
    [STORY, 'file:///android_asset/html_page/4.html', true],
    [STORY, 'file:///data/data/app/files/secret', false],
    [STORY, 'file:///android_asset/html_page/../../data/x', false],
    [STORY, 'https://example.org/', false],
    [PRIVACY, 'https://example.org/more.html', true],
    [PRIVACY, 'http://example.org/', false],
    [PRIVACY, 'data:text/html,<script>1</script>', false],
    [PRIVACY, 'intent://scan/#Intent;scheme=zxing;end', false],
    [PRIVACY, 'javascript:alert(1)', false],
    [PRIVACY, STORY, false],
  ])('from %s, %s loads: %p, and nothing is handed to another app', (shown, next, loads) => {
    expect(askToLoad(nativeProps(shown)!, next, 7)).toBe(loads);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Here the address is the view's own rather than a later move, so it is refused before a native
  // view exists.
  test.each(['http://example.org/', 'data:text/html,x', 'intent://x', 'file:///sdcard/a.html'])(
    'a view asked to open %s shows nothing',
    (uri) => {
      expect(nativeProps(uri)).toBeUndefined();
    },
  );
});

describe('page kinds', () => {
  test('the blank page only where a remote page may frame it', () => {
    expect(mayLoad('remote', 'about:blank')).toBe(true);
    // On its own the blank page is of the refused kind; mayLoad makes its exception for a remote
    // page alone.
    expect(mayLoad('story', 'about:blank')).toBe(false);
    expect(pageKind('HTTPS://EXAMPLE.ORG/')).toBe('remote');
  });
});
