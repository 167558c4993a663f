/*
 * Shows a story's HTML page in a web view and steps through the stories in place. The route gives
 * the starting story; after that the `page` state decides what is drawn, and each step also
 * updates `globals._Index` and the route parameter so that all three agree. Story indexes count
 * from 0 and pages from 1, so each crossing between them adds or takes away one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import { WebView } from '../platform/webView';
import { globals } from '../shell/globals';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { storyPictures as pics } from './storyPictures';
import { atFirst, atLast, nextPage, pageAddress, previousPage } from './storyPaging';
import { StoryTitles } from '../data/storyTitles';

type Props = NativeStackScreenProps<RootStackParamList, 'StoryContent'>;

/**
 * Pages count from 1, so the number of titles is also the last page number.
 */
const LAST = StoryTitles.length;

/**
 * Copies the page to `globals` for code outside this screen; drawing here uses the state, so
 * changing the global alone does not turn the page.
 */
function setShownPage(page: number): void {
  globals._Index = page;
}

/** One story page at a time, with steps to the previous and the next story. */
export function StoryContent({ route, navigation }: Props) {
  // Runs when the screen is first built, so the parameters set later by `go` do not reset the
  // page. Index 2 from the list opens page 3.
  const [page, setPage] = useState(() => {
    const first = route.params.storyTitle.index + 1;
    setShownPage(first);
    log('called');
    return first;
  });

  const go = (to: number) => {
    // At either end the paging functions return the same page, so the press stops here with no log
    // entry and no parameter change.
    if (to === page) return;
    setShownPage(to);
    log(pageAddress(to));
    setPage(to);
    // The screen's parameter follows the page, so the web address names the story on show.
    navigation.setParams({ storyTitle: { index: to - 1, title: StoryTitles[to - 1] } });
  };
  const moveToPreviousContent = () => go(previousPage(page));
  const moveToNextContent = () => go(nextPage(page, LAST));

  // At the ends only the picture of a control changes. It can still be pressed, and the check in
  // `go` makes that press do nothing.
  return (
    <Screen background={pics.content_bg}>
      <TitleBar color={TITLE_BAR_COLORS.StoryContent} />
      <WebView uri={pageAddress(page)} style={styles.page} testID="story-page" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="முந்தைய கதை"
          onPress={moveToPreviousContent}
          testID="previous-story"
        >
          <Image
            source={atFirst(page) ? pics.hidePreviousStory : pics.previousStory}
            style={styles.control}
            testID="previous-story-image"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="அடுத்த கதை"
          onPress={moveToNextContent}
          testID="next-story"
        >
          <Image
            source={atLast(page, LAST) ? pics.hideNextStory : pics.nextStory}
            style={styles.control}
            testID="next-story-image"
          />
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.clear },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  control: { width: 52, height: 52 },
});
