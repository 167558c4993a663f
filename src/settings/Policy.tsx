/*
 * Shows a title bar and, below it, a web view that fills the remaining space and loads the address
 * held in the app config, so the text of the policy is not kept in this code.
 */
import { StyleSheet } from 'react-native';

import { WebView } from '../platform/webView';
import { appConfig } from '../shell/config';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { settingsPictures as pics } from './pictures';

/** The privacy policy, a remote page, in a web view. */
export function Policy() {
  return (
    <Screen background={pics.policy_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Policy} />
      <WebView uri={appConfig.privacyUrl} style={styles.page} testID="policy-page" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.clear },
});
