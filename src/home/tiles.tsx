/*
 * Binds each small tile to its label, its icon and what a press does. Five of them open a route
 * through openCounted, and the last calls the share function on globals. TILE_LABELS is the single
 * source of the texts, which Home also measures to size the tiles.
 */
import { globals } from '../shell/globals';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { homePictures as pics } from './pictures';
import { Tile } from './Tile';

/** The small tiles' labels, in their order on Home; each line a word or two. */
export const TILE_LABELS = {
  game: ['கண்டுபிடி'],
  story: ['கதைகள்'],
  special: ['திருக்குறள்', 'சிறப்பு'],
  favourite: ['பிடித்த', 'திருக்குறள்'],
  setting: ['அமைப்பு'],
  share: ['செயலி', 'பகிர்வு'],
} as const;

export function KandupidiBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile
      lines={TILE_LABELS.game}
      icon={pics.game}
      onPress={() => openCounted(navigation, 'Game')}
    />
  );
}

export function StoryBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile
      lines={TILE_LABELS.story}
      icon={pics.story}
      onPress={() => openCounted(navigation, 'Story')}
    />
  );
}

/**
 * Two label entries make two lines on the tile; Tile joins them with a space for the name a screen
 * reader speaks.
 */
export function SpecialBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile
      lines={TILE_LABELS.special}
      icon={pics.special}
      onPress={() => openCounted(navigation, 'SpecialIndex')}
    />
  );
}

export function FavotiteBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile
      lines={TILE_LABELS.favourite}
      icon={pics.favorite}
      onPress={() => openCounted(navigation, 'Favorite')}
    />
  );
}

export function SettingBtn() {
  const navigation = useAppNavigation();
  return (
    <Tile
      lines={TILE_LABELS.setting}
      icon={pics.setting}
      onPress={() => openCounted(navigation, 'Setting')}
    />
  );
}

/** Shares the application; it opens no screen and counts no touch. */
export function AppShareTile() {
  // shareApp is looked up on globals at the press, not at drawing. Outside a TileLayoutContext, as
  // in AppShare, the tile takes the context's default sizes.
  return (
    <Tile lines={TILE_LABELS.share} icon={pics.app_share} onPress={() => globals.shareApp()} />
  );
}
