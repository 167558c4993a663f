/*
 * Translates both ways between a web path and the app's navigation routes. Going in, a path is
 * lowercased and split, its first segment picks the case, a number is checked against its range,
 * and a stack builder then finds the matching item in the dataset to pass as a route parameter.
 * Going out, a route and its parameters give back the path, with a list address where the
 * parameters name no single item. Numbers in paths start at 1 while dataset positions and story
 * indexes start at 0, so both directions must keep the same shift by one.
 */
import type { CardInput } from '../couplet/types';
import { dataset } from '../data/dataset';
import { groupNumber } from '../data/groupText';
import { ALL_CHAPTERS_FLAG, ALL_GROUPS_FLAG } from '../data/items';
import { StoryTitles } from '../data/storyTitles';
import { chapterCouplets, chapterItems, sectionItems, shownGroups } from '../data/walks';
import type { RootStackParamList, RouteName } from './routes';

// The web build's addresses: one readable path for every screen, and for every path the
// stack a reader would have walked to get there, so back from a linked couplet leads to its
// chapter and on toward the start screen. Pure: the linking set-up wires it to the browser.

export type StackEntry = {
  /**
   * Indexing the mapped type by every route name turns it into a union, so a switch on `name` also
   * narrows `params` to that route's own type.
   */
  [R in RouteName]: { name: R; params?: RootStackParamList[R] };
}[RouteName];

/**
 * Upper bounds for the numbers in paths. The section and group builders index or search by them
 * without a check of their own, so a number must pass `ordinal` first.
 */
const SECTIONS = 3;
const GROUPS = 13;
const CHAPTERS = 133;

/** A whole number from 1 to `max` written in plain digits, or null. */
function ordinal(text: string | undefined, max: number): number | null {
  // The pattern leaves one spelling for each number: "0", "07", "+7" and "1.5" are all refused.
  // Four digits is the most it takes, whatever `max` says.
  if (text === undefined || !/^[1-9][0-9]{0,3}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

const HOME: StackEntry = { name: 'Home' };
/**
 * The other stacks copy these entries into new arrays, but /thirukkural hands out this very array,
 * so a caller must not change what it receives.
 */
const ENTRY: StackEntry[] = [HOME, { name: 'Thirukural' }];
const ALL_CHAPTERS: StackEntry = {
  name: 'Athikaram',
  params: { Ealkal: { flag: ALL_CHAPTERS_FLAG } },
};

/**
 * Expects `n` from 1 to SECTIONS; path number 1 is the item at index 0.
 */
function sectionStack(n: number): StackEntry[] {
  const section = sectionItems(dataset.walk())[n - 1];
  return [
    ...ENTRY,
    { name: 'Muppal' },
    { name: 'Ealkal', params: { Muppal: { Muppal: section } } },
  ];
}

/**
 * The path holds only the group's number, but the stack below it needs the section too, so the
 * sections are tried in turn until one shows the group. The number is compared as text because
 * `eal[1]` is a string.
 */
function groupStack(n: number): StackEntry[] | null {
  for (let s = 1; s <= SECTIONS; s++) {
    const section = sectionItems(dataset.walk())[s - 1];
    const group = shownGroups(dataset.walk(), { Muppal: section }).find(
      (g) => g.eal[1] === String(n),
    );
    if (group)
      return [...sectionStack(s), { name: 'Athikaram', params: { Ealkal: { Ealkal: group } } }];
  }
  return null;
}

/**
 * The way back from a chapter leads to the list of all chapters, not through a section and group.
 */
function chapterStack(n: number): StackEntry[] | null {
  const chapter = chapterItems(dataset.walk(), { flag: ALL_CHAPTERS_FLAG }).find(
    (c) => c.num === n,
  );
  if (!chapter) return null;
  return [...ENTRY, ALL_CHAPTERS, { name: 'Kural', params: { Athikaram: { Athikaram: chapter } } }];
}

/**
 * The chapter comes from the couplet's own record, so the address needs no chapter number. For
 * /kural/11 the record is at position 10, and the chapter's item with id 10 becomes the parameter.
 * A failed lookup at any step gives null, not a partial stack.
 */
function coupletStack(n: number): StackEntry[] | null {
  const record = dataset.at(n - 1);
  if (!record) return null;
  const chapter = chapterStack(record.number);
  const item = chapterCouplets(dataset.walk(), record.அதிகாரங்கள்).find((c) => c.id === n - 1);
  if (!chapter || !item) return null;
  return [...chapter, { name: 'Explain', params: { Kuralkal: { Kuralkal: item } } }];
}

/**
 * /stories/1 becomes index 0; the caller has already held `n` to the number of titles.
 */
function storyStack(n: number): StackEntry[] {
  return [
    HOME,
    { name: 'Story' },
    { name: 'StoryContent', params: { storyTitle: { index: n - 1, title: StoryTitles[n - 1] } } },
  ];
}

/** What a find address holds after `q=`, as the reader typed it; empty when it holds none. */
function findQuery(path: string): string {
  // The fragment is cut off first, so "/find?q=a#b" searches for "a" and not "a#b".
  const search = path.split('#')[0].split('?')[1] ?? '';
  try {
    return new URLSearchParams(search).get('q') ?? '';
  } catch {
    return '';
  }
}

/** The stack a path stands for, from the start screen up; null when it names nothing. */
export function stackForPath(path: string): StackEntry[] | null {
  const [pathname] = path.split(/[?#]/);
  // Empty segments are dropped, so "/", "" and a trailing slash all work: "/Muppal/" gives
  // ["muppal"], and "/" gives no first segment, which is Home.
  const parts = pathname.toLowerCase().split('/').filter(Boolean);
  const [first, second, third] = parts;
  // The longest address has three segments, /search/kural/ and a number.
  if (parts.length > 3) return null;
  // Refuses trailing segments on an address that takes none, so "/muppal/3" is null instead of
  // quietly opening /muppal.
  const only = (stack: StackEntry[]) => (parts.length === 1 ? stack : null);
  switch (first) {
    case undefined:
      return [HOME];
    case 'thirukkural':
      return only(ENTRY);
    case 'muppal':
      return only([...ENTRY, { name: 'Muppal' }]);
    case 'iyalgal':
      return only([...ENTRY, { name: 'Ealkal', params: { Muppal: { flag: ALL_GROUPS_FLAG } } }]);
    case 'adhikarangal':
      return only([...ENTRY, ALL_CHAPTERS]);
    // A missing, extra or out-of-range segment ends in null: "/pal/4" fails because SECTIONS is 3.
    case 'pal': {
      const n = parts.length === 2 ? ordinal(second, SECTIONS) : null;
      return n === null ? null : sectionStack(n);
    }
    case 'iyal': {
      const n = parts.length === 2 ? ordinal(second, GROUPS) : null;
      return n === null ? null : groupStack(n);
    }
    case 'adhikaram': {
      const n = parts.length === 2 ? ordinal(second, CHAPTERS) : null;
      return n === null ? null : chapterStack(n);
    }
    case 'kural': {
      const n = parts.length === 2 ? ordinal(second, dataset.size()) : null;
      return n === null ? null : coupletStack(n);
    }
    case 'favourites':
      return only([HOME, { name: 'Favorite' }]);
    case 'facts':
      return only([HOME, { name: 'SpecialIndex' }]);
    case 'share':
      return only([HOME, { name: 'AppShare' }]);
    case 'settings':
      return only([HOME, { name: 'Setting' }]);
    case 'privacy':
      return only([HOME, { name: 'Setting' }, { name: 'Policy' }]);
    case 'stories': {
      if (parts.length === 1) return [HOME, { name: 'Story' }];
      const n = parts.length === 2 ? ordinal(second, StoryTitles.length) : null;
      return n === null ? null : storyStack(n);
    }
    case 'games': {
      if (parts.length === 1) return [HOME, { name: 'Game' }];
      // A level is never taken from the address: the game opens at the stored level, as
      // from the chooser, so an address cannot skip levels.
      if (parts.length !== 2) return null;
      if (second === 'kural')
        return [HOME, { name: 'Game' }, { name: 'KuralGame', params: { num: undefined } }];
      if (second === 'word')
        return [HOME, { name: 'Game' }, { name: 'WordGame', params: { num: undefined } }];
      return null;
    }
    case 'find':
      // Takes the whole path, since `parts` has lost the query and is in lower case, while the
      // query must stay as typed.
      return only([...ENTRY, { name: 'Find', params: { q: findQuery(path) } }]);
    case 'search': {
      if (parts.length === 1) return [...ENTRY, { name: 'Search' }];
      // The number is only checked here and is not put in the stack; `searchResultNumber` reads it
      // from the same address for the page.
      const n = second === 'kural' && parts.length === 3 ? ordinal(third, dataset.size()) : null;
      return n === null ? null : [...ENTRY, { name: 'Search' }, { name: 'LineSearchKuralPage' }];
    }
    default:
      return null;
  }
}

/** The couplet number a search result address names, for the result page to show. */
export function searchResultNumber(path: string): number | null {
  const parts = path.split(/[?#]/)[0].toLowerCase().split('/').filter(Boolean);
  return parts[0] === 'search' && parts[1] === 'kural' ? ordinal(parts[2], dataset.size()) : null;
}

/**
 * Both shapes of card input carry a zero-based id, so id 0 is written as couplet 1.
 */
const cardNumber = (input: CardInput): number =>
  ('Kuralkal' in input ? input.Kuralkal.id : input.id.id) + 1;

/** The address of a screen, from its route and parameters. */
export function pathForRoute(entry: StackEntry, searchResult?: number): string {
  switch (entry.name) {
    case 'Home':
      return '/';
    case 'Thirukural':
      return '/thirukkural';
    case 'Muppal':
      return '/muppal';
    case 'Ealkal': {
      const choice = entry.params?.Muppal;
      if (!choice || 'flag' in choice) return '/iyalgal';
      // The section is matched by its `pal` value, not by object identity. A miss gives -1 + 1 =
      // 0, which falls back to the address of all groups.
      const n = sectionItems(dataset.walk()).findIndex((s) => s.pal === choice.Muppal.pal) + 1;
      return n > 0 ? `/pal/${n}` : '/iyalgal';
    }
    case 'Athikaram': {
      const choice = entry.params?.Ealkal;
      if (!choice || 'flag' in choice) return '/adhikarangal';
      // Without a second part in `eal`, the number is worked out from the joined text; if that
      // yields none either, the address is the list of all chapters.
      const n = choice.Ealkal.eal[1] ?? groupNumber(choice.Ealkal.eal.join(','));
      return n ? `/iyal/${n}` : '/adhikarangal';
    }
    case 'Kural':
      return entry.params ? `/adhikaram/${entry.params.Athikaram.Athikaram.num}` : '/adhikarangal';
    case 'Explain':
      return entry.params ? `/kural/${cardNumber(entry.params.Kuralkal)}` : '/';
    case 'Favorite':
      return '/favourites';
    case 'SpecialIndex':
      return '/facts';
    case 'AppShare':
      return '/share';
    case 'Setting':
      return '/settings';
    case 'Policy':
      return '/privacy';
    case 'Story':
      return '/stories';
    case 'StoryContent':
      return entry.params ? `/stories/${entry.params.storyTitle.index + 1}` : '/stories';
    case 'Game':
      return '/games';
    case 'KuralGame':
      return '/games/kural';
    case 'WordGame':
      return '/games/word';
    case 'Search':
      return '/search';
    case 'LineSearchKuralPage':
      // The route's parameters are not consulted for this number, so the caller must pass it;
      // without it the address is the search form's.
      return searchResult ? `/search/kural/${searchResult}` : '/search';
    case 'Find': {
      const q = entry.params?.q ?? '';
      // Encoding here mirrors the decoding in `findQuery`: "a b" is written as q=a+b and read back
      // as "a b".
      return q === '' ? '/find' : `/find?${new URLSearchParams({ q }).toString()}`;
    }
  }
}

/** The page title of every screen, in Tamil. */
export const SCREEN_TITLES: Record<RouteName, string> = {
  Home: 'திருக்குறள்',
  Thirukural: 'திருக்குறள் — வாசிப்பு',
  Muppal: 'முப்பால்',
  Ealkal: 'இயல்கள்',
  Athikaram: 'அதிகாரங்கள்',
  Kural: 'குறள்கள்',
  Explain: 'விளக்கம்',
  Favorite: 'பிடித்த திருக்குறள்',
  SpecialIndex: 'திருக்குறள் சிறப்பு',
  AppShare: 'பகிர்',
  Story: 'கதைகள்',
  StoryContent: 'கதை',
  Setting: 'அமைப்புகள்',
  Policy: 'தனியுரிமைக் கொள்கை',
  Search: 'தேடல்',
  LineSearchKuralPage: 'தேடிய குறள்',
  Game: 'விளையாட்டு',
  KuralGame: 'குறள் விளையாட்டு',
  WordGame: 'சொல் விளையாட்டு',
  Find: 'குறள் தேடல்',
};

/** The page title for a route name, the app's own name for anything unknown. */
export const screenTitle = (name: string | undefined): string =>
  (name !== undefined && SCREEN_TITLES[name as RouteName]) || SCREEN_TITLES.Home;
