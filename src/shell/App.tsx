import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { GoogleAdmobAds } from '../ads/GoogleAdmobAds';
import { CHAPTER, CHAPTER_GROUP, COUPLET, SECTION } from '../data/fields';
import { log } from '../platform/log';
import { fonts } from '../platform/fonts';
import { PlatformHost } from '../platform/platformHost';
import { store } from '../platform/store';
import { appBundleId } from './config';
import { globals } from './globals';
import { screenTitle } from './addresses';
import { MoveShield } from './MoveShield';
import { navigationRef } from './navigationRef';
import { makeShareApp } from './sharing';
import { RootStack } from './screens';
import { getData } from './startupLoad';
import { palette } from './theme';
import { onNavigationReady, useWebBackKey, webLinking } from './webNavigation';

let startupLoading: Promise<void> | null = null;

/** Runs the start-up load once per process, whatever rebuilds the root. */
function startupLoad(): Promise<void> {
  startupLoading ??= getData(store, globals, log);
  return startupLoading;
}

/** What every build of the root does first, so the first screen already finds these. */
function installRootGlobals(): void {
  globals._chapter = CHAPTER;
  globals._chapterGroup = CHAPTER_GROUP;
  globals._kurals = COUPLET;
  globals._section = SECTION;
  const bundleId = appBundleId();
  globals.shareApp = makeShareApp(bundleId);
}

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Root />
    </SafeAreaProvider>
  );
}

function Root() {
  installRootGlobals();
  useEffect(() => void startupLoad(), []);
  const fontsReady = fonts.useReady();
  useWebBackKey();
  const insets = useSafeAreaInsets();

  // The first screen waits for the Tamil font so its letters never jump; a font that
  // cannot load falls back to the system face rather than leaving the screen blank.
  if (!fontsReady) return <View style={styles.root} />;

  // The system draws its bars over the app: the title bars take the top inset, the banner
  // the bottom one, and the sides (a landscape cut-out or a side navigation bar) stay clear.
  return (
    <View style={[styles.root, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <NavigationContainer
        ref={navigationRef}
        theme={DarkTheme}
        linking={webLinking}
        onReady={() => void onNavigationReady(startupLoad())}
        documentTitle={{ formatter: (_, route) => screenTitle(route?.name) }}
      >
        {/* The screens are the page's main part; the banner under them is a landmark of its
            own, so a reader can pass it by. */}
        <View style={styles.stack} role="main">
          <RootStack />
        </View>
        <View role="complementary" aria-label="விளம்பரம்">
          <GoogleAdmobAds />
        </View>
      </NavigationContainer>
      <MoveShield />
      <PlatformHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.ink },
  stack: { flex: 1 },
});
