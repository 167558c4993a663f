import type { NavigationProp } from '@react-navigation/native';

// The one type the route table takes from the couplet module: the card hands its input on.
import type { CardInput } from '../couplet/types';
import type { ChapterItem, GroupChoice, SectionChoice } from '../data/items';
import type { LevelIndex } from '../data/storedValues';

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
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NavigationProp<RootStackParamList>;

/** Bar colour of each screen's title bar; Home has none. */
export const TITLE_BAR_COLORS: Record<Exclude<RouteName, 'Home' | 'AppShare'>, string> = {
  Thirukural: '#b46901',
  Muppal: '#cc9840',
  Ealkal: '#cc9840',
  Athikaram: '#e39f11',
  Kural: '#a57432',
  Explain: '#a57432',
  LineSearchKuralPage: '#a57432',
  Story: '#a57432',
  StoryContent: '#a57432',
  Favorite: '#a57432',
  Policy: '#be892c',
  Search: '#be892c',
  SpecialIndex: '#774d00',
  Setting: '#be892c',
  Game: '#b46901',
  KuralGame: '#b46901',
  WordGame: '#b46901',
};
