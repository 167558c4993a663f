/*
 * Binds the route names to their screen components and reports the progress of every screen change
 * to `moveGuard`. The guard is taken with `begin` by `openCounted` and `goBackCounted`; the
 * listeners here are the other half, telling it that the new screen has focus and that its
 * animation has started or ended. Without these reports the guard could not learn from the
 * navigator when a move has settled.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Athikaram } from '../browser/Athikaram';
import { Ealkal } from '../browser/Ealkal';
import { Explain } from '../browser/Explain';
import { Kural } from '../browser/Kural';
import { MuppalIndex } from '../browser/MuppalIndex';
import { ThirukuralIndex } from '../browser/ThirukuralIndex';
import { FavIndex } from '../favourites/FavIndex';
import { FindIndex } from '../find/FindIndex';
import { AppShare } from '../home/AppShare';
import { HomeIndex } from '../home/HomeIndex';
import { KuralPage } from '../search/KuralPage';
import {
  GameIndex,
  KuralGameIndex,
  Policy,
  SearchIndex,
  SettingIndex,
  SpecialIndex,
  StoryContent,
  StoryIndex,
  WordGame,
} from './laterScreens';
import { moveGuard } from './moveGuard';
import type { RootStackParamList } from './routes';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Tell the move guard when the screen a move brought up is shown: at once where screens
// swap without animation (the web), at the end of its animation on the phone.
const moveListeners = {
  focus: () => moveGuard.focused(),
  transitionStart: (e: { data: { closing: boolean } }) => {
    // A move animates two screens. Going from Home to Story, Home reports `closing: true` and
    // Story `closing: false`; only the arriving one is passed on, so one move is not reported
    // twice.
    if (!e.data.closing) moveGuard.transitionStarted();
  },
  transitionEnd: (e: { data: { closing: boolean } }) => {
    // The same filter as at the start, so that the end reported belongs to the same screen as the
    // start did.
    if (!e.data.closing) moveGuard.transitionEnded();
  },
};

/** The one stack of the app, every route in registration order, headers hidden. */
export function RootStack() {
  // `screenListeners` attaches the listeners to every screen, so a newly added route reports to
  // the guard without further work. A route must also be a key of `RootStackParamList`, or its
  // name does not compile.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenListeners={moveListeners}
    >
      <Stack.Screen name="Home" component={HomeIndex} />
      <Stack.Screen name="Thirukural" component={ThirukuralIndex} />
      <Stack.Screen name="Favorite" component={FavIndex} />
      <Stack.Screen name="SpecialIndex" component={SpecialIndex} />
      <Stack.Screen name="AppShare" component={AppShare} />
      <Stack.Screen name="Story" component={StoryIndex} />
      <Stack.Screen name="StoryContent" component={StoryContent} />
      <Stack.Screen name="Setting" component={SettingIndex} />
      <Stack.Screen name="Policy" component={Policy} />
      <Stack.Screen name="Search" component={SearchIndex} />
      <Stack.Screen name="LineSearchKuralPage" component={KuralPage} />
      <Stack.Screen name="Game" component={GameIndex} />
      <Stack.Screen name="KuralGame" component={KuralGameIndex} />
      <Stack.Screen name="WordGame" component={WordGame} />
      <Stack.Screen name="Muppal" component={MuppalIndex} />
      <Stack.Screen name="Ealkal" component={Ealkal} />
      <Stack.Screen name="Athikaram" component={Athikaram} />
      <Stack.Screen name="Kural" component={Kural} />
      <Stack.Screen name="Explain" component={Explain} />
      <Stack.Screen name="Find" component={FindIndex} />
    </Stack.Navigator>
  );
}
