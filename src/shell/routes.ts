import type { NavigationProp } from '@react-navigation/native';

// The one type the route table takes from the couplet module: the card hands its input on.
import type { CardInput } from '../couplet/types';
import type { ChapterItem, GroupChoice, SectionChoice } from '../data/items';
import type { LevelIndex } from '../data/storedValues';
import { palette } from './theme';

export type RootStackParamList = {
  Home: undefined;
  Thirukural: undefined;
  Favorite: undefined;
  SpecialIndex: undefined;
  AppShare: undefined;
  Story: undefined;
  StoryContent: { storyTitle: { index: number; title: string } };
  Setting: undefined;
  Policy: undefined;
  Search: undefined;
  LineSearchKuralPage: undefined;
  Game: undefined;
  KuralGame: { num: LevelIndex | undefined };
  WordGame: { num: LevelIndex | undefined };
  Muppal: undefined;
  Ealkal: { Muppal: SectionChoice };
  Athikaram: { Ealkal: GroupChoice };
  Kural: { Athikaram: { Athikaram: ChapterItem } };
  Explain: { Kuralkal: CardInput };
  /** The find screen, with what the reader has typed so far. */
  Find: { q?: string };
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NavigationProp<RootStackParamList>;

/** Bar colour of each screen's title bar; Home has none. */
export const TITLE_BAR_COLORS: Record<Exclude<RouteName, 'Home' | 'AppShare'>, string> = {
  Thirukural: palette.saffron,
  Muppal: palette.sand,
  Ealkal: palette.sand,
  Athikaram: palette.marigold,
  Kural: palette.bronze,
  Explain: palette.bronze,
  LineSearchKuralPage: palette.bronze,
  Story: palette.bronze,
  StoryContent: palette.bronze,
  Favorite: palette.bronze,
  Policy: palette.gold,
  Search: palette.gold,
  SpecialIndex: palette.umber,
  Setting: palette.gold,
  Game: palette.saffron,
  KuralGame: palette.saffron,
  WordGame: palette.saffron,
  Find: palette.saffron,
};
