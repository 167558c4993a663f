/*
 * Shows two picture buttons, both drawn by GameButton, that lead to the games' screens. A tap
 * takes that game's level from the shared globals and hands it to openCounted as num, along with
 * the route name. The component keeps no state and only reads the levels.
 */
import { StyleSheet, View } from 'react-native';

import { globals } from '../shell/globals';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { TitleBar } from '../shell/TitleBar';
import { gamePictures as pics } from './pictures';

/** The door to the two games, each opened at the level its player reached last. */
export function GameIndex() {
  const navigation = useAppNavigation();
  // The levels are read at the tap, so a level stored meanwhile is the one passed on.
  const KuralGamePage = () =>
    openCounted(navigation, 'KuralGame', { num: globals._kuralGameLevel ?? undefined });
  // A null level becomes undefined, while a level of 0 would still be passed on, since ?? replaces
  // only null and undefined.
  const WordGamePage = () =>
    openCounted(navigation, 'WordGame', { num: globals._wordGameLevel ?? undefined });
  return (
    <Screen background={pics.game_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Game} />
      <View style={styles.buttons}>
        <GameButton
          picture={pics.kural_game_btn}
          lines={['குறள்', ' விளையாடு']}
          onPress={KuralGamePage}
        />
        <GameButton
          picture={pics.word_game_btn}
          lines={['வார்த்தை', ' விளையாடு']}
          onPress={WordGamePage}
        />
      </View>
    </Screen>
  );
}

/**
 * The lines are joined with no separator for the spoken label, so the second one's leading space
 * keeps the two words apart. Each line is also its own key, so the lines of one button must
 * differ.
 */
function GameButton({
  picture,
  lines,
  onPress,
}: {
  picture: number;
  lines: readonly string[];
  onPress: () => void;
}) {
  return (
    <PictureButton
      picture={picture}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.center}
      accessibilityLabel={lines.join('').trim()}
    >
      {lines.map((line) => (
        <Label key={line} preset="plaqueHeavy" style={styles.label}>
          {line}
        </Label>
      ))}
    </PictureButton>
  );
}

/**
 * The bottom padding of 40 lifts the centred pair by 20.
 */
const styles = StyleSheet.create({
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 36, paddingBottom: 40 },
  button: { width: 320, height: 120 },
  center: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 24, lineHeight: 36 },
});
