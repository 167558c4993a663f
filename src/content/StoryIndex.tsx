import { FlatList, ImageBackground, StyleSheet } from 'react-native';

import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { storyPictures as pics } from './storyPictures';
import { StoryTitles } from '../data/storyTitles';

/** What the list hands the reader: the story's place in the list and its title. */
interface StoryEntry {
  index: number;
  title: string;
}

const ENTRIES: readonly StoryEntry[] = StoryTitles.map((title, index) => ({ index, title }));

/** The numbered list of stories. */
export function StoryIndex() {
  return (
    <Screen background={pics.story_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Story} />
      <FlatList
        data={ENTRIES}
        keyExtractor={(e) => String(e.index)}
        renderItem={({ item }) => <StoryRow entry={item} />}
        contentContainerStyle={styles.list}
        initialNumToRender={10}
      />
    </Screen>
  );
}

function StoryRow({ entry }: { entry: StoryEntry }) {
  const navigation = useAppNavigation();
  return (
    <PictureButton
      picture={pics.story_row}
      onPress={() => openCounted(navigation, 'StoryContent', { storyTitle: entry })}
      style={styles.row}
      contentStyle={styles.content}
      accessibilityLabel={`${entry.index + 1} ${entry.title}`}
    >
      <ImageBackground source={pics.numBtn} style={styles.badge} imageStyle={styles.fill}>
        {/* The space after the number hangs unseen at the line's end; with it the row's text
            reads as its name does ("1 title"), which voice control matches. */}
        <Label preset="plaque" style={styles.number}>
          {`${entry.index + 1} `}
        </Label>
      </ImageBackground>
      <Label style={styles.title} numberOfLines={2}>
        {entry.title}
      </Label>
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 10, paddingBottom: 24 },
  row: { height: 72 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14 },
  badge: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  number: { fontSize: 16 },
  title: { flex: 1, color: palette.inkDeep, fontSize: 16, fontWeight: '600' },
});
