/*
 * Serves many routes with one component by asking the navigator which route it was opened under.
 * That name picks the background and the bar colour, and is also printed in the middle of the
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Label } from './Label';
import { TITLE_BAR_COLORS, type RouteName } from './routes';
import { Screen } from './Screen';
import { TitleBar } from './TitleBar';

type Placeholder = Exclude<RouteName, 'Home' | 'AppShare'>;

/**
 * Partial on purpose of lookup: a route without an entry, such as Kural, gets FALLBACK, while its
 * bar colour still comes from the shared table.
 */
const BACKGROUNDS: Partial<Record<Placeholder, ImageSourcePropType>> = {
  SpecialIndex: require('../Assets/Special_bg/bg_1.webp'),
  Story: require('../Assets/story/story_bg.webp'),
  StoryContent: require('../Assets/story/content_bg.webp'),
  Setting: require('../Assets/Settings/setting_bg.webp'),
  Policy: require('../Assets/Settings/policy_bg.webp'),
  Search: require('../Assets/Search/search_bg.webp'),
  LineSearchKuralPage: require('../Assets/Search/search_bg.webp'),
  Game: require('../Assets/Game/game_bg.webp'),
  KuralGame: require('../Assets/Game/Kural/board_bg.webp'),
  WordGame: require('../Assets/Game/Word/board_bg.webp'),
};

const FALLBACK = require('../Assets/Thirukural/Thirukural_bg.webp');

/** A screen still to be built: its background, its title bar and its route's name. */
export function PlaceholderScreen() {
  // The cast is unchecked. A name outside Placeholder would miss both tables and get FALLBACK with
  // a '#a57432' bar.
  const name = useRoute().name as Placeholder;
  return (
    <Screen background={BACKGROUNDS[name] ?? FALLBACK}>
      <TitleBar color={TITLE_BAR_COLORS[name] ?? '#a57432'} />
      <View style={styles.body}>
        <Label style={styles.name}>{name}</Label>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: '#3b2308', fontWeight: '700' },
});
