/*
 * Pairs fixed labels and icons with the action each Home tile performs. The navigating tiles take
 * the navigation object from a hook while rendering and pass it to openCounted with a route name
 * when pressed, whereas the share tile needs no navigation.
 */
import { globals } from '../shell/globals';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { homePictures as pics } from './pictures';
import { Tile } from './Tile';

export function KandupidiBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile lines={['கண்டுபிடி']} icon={pics.game} onPress={() => openCounted(navigation, 'Game')} />
  );
}

export function StoryBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile lines={['கதைகள்']} icon={pics.story} onPress={() => openCounted(navigation, 'Story')} />
  );
}

export function SpecialBtn() {
  const navigation = useAppNavigation();
  // The two strings are drawn as two rows, and Tile joins them with a space for screen readers.
  return (
    <Tile
      lines={['திருக்குறள்', 'சிறப்பு']}
      icon={pics.special}
      onPress={() => openCounted(navigation, 'SpecialIndex')}
    />
  );
}

export function FavotiteBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile
      lines={['பிடித்த', 'திருக்குறள்']}
      icon={pics.favorite}
      onPress={() => openCounted(navigation, 'Favorite')}
    />
  );
}

export function SettingBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile
      lines={['அமைப்பு']}
      icon={pics.setting}
      onPress={() => openCounted(navigation, 'Setting')}
    />
  );
}

/** Shares the application; it opens no screen and counts no touch. */
export function AppShareTile() {
  // The arrow function looks up shareApp when the tile is pressed, so a function assigned to
  // globals after this render is still the one called.
  return (
    <Tile lines={['செயலி', 'பகிர்வு']} icon={pics.app_share} onPress={() => globals.shareApp()} />
  );
}
