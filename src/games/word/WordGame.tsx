/*
 * Runs the Word board from two pieces of state: the tapped tiles and the level's position. At each
 * drawing the tiles are joined into the answer and compared with the level's word, so the shown
 * text and the verdict come from the same array. Play again and next go through wordGamePage,
 * which navigates first and then enters the level; the level is stored only when that succeeds.
 * Entering a level this way, or through a changed route parameter, empties the tiles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '../../shell/IconButton';
import { Label } from '../../shell/Label';
import { openCounted, useAppNavigation } from '../../shell/navigation';
import { Panel } from '../../shell/Panel';
import { PictureButton } from '../../shell/PictureButton';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../../shell/routes';
import { Screen } from '../../shell/Screen';
import { palette } from '../../shell/theme';
import { TitleBar } from '../../shell/TitleBar';
import { AnswerButton } from '../AnswerButton';
import { boardStyles } from '../boardStyles';
import { ClearButton } from '../ClearButton';
import { CluePictures } from '../CluePictures';
import { PLAYABLE } from '../entryRule';
import { storeLevel } from '../gameStore';
import { gamePictures as pics } from '../pictures';
import { TopButton } from '../TopButton';
import { useLevelEntry } from '../useLevelEntry';
import { tilesOf, WordGameLevels } from './levels';
import { appendTextBoxValue, isRightWord, type WordBoardState } from './WordBoardState';

type Props = NativeStackScreenProps<RootStackParamList, 'WordGame'>;

/** Two pictures point to a word; the player spells it from sixteen tiles. */
export function WordGame({ route }: Props) {
  const navigation = useAppNavigation();
  const num = route.params?.num;
  const [tapped, setTapped] = useState<string[]>([]);
  // The hook reacts by itself to a changed num. Play again may keep the same num, which its effect
  // ignores, so the board's own moves have to call enterLevel to clear the taps.
  const { position, enterLevel } = useLevelEntry(num, PLAYABLE.word, () => setTapped([]));

  const clickButton = (tile: string) => setTapped((t) => [...t, tile]);
  // Drops the last tap as a whole, so a tile whose text is several code units long goes in one
  // press. With nothing tapped, the slice gives an empty array again.
  const removeLastCharacter = () => setTapped((t) => t.slice(0, -1));

  const entry = WordGameLevels[position];
  // Rebuilt at each drawing, never stored. ind is the zero-based index into WordGameLevels and
  // level is the number the player sees: position 4 is shown as level 5.
  const state: WordBoardState = {
    answer: appendTextBoxValue(tapped),
    ind: position,
    level: position + 1,
    hintAns: entry.answer,
  };
  // The tile texts also serve as React keys in the grid, so they have to differ within a level.
  const tiles = tilesOf(entry);

  // When openCounted returns false, the taps and the level stay as they are and the callers store
  // nothing. On success, enterLevel also marks `to` as seen, so the matching route parameter does
  // not make the hook enter the level a second time.
  const wordGamePage = (to: number): boolean => {
    if (!openCounted(navigation, 'WordGame', { num: to })) return false;
    enterLevel(to);
    return true;
  };

  return (
    <Screen background={pics.word_board_bg}>
      <TitleBar color={TITLE_BAR_COLORS.WordGame} />
      <TopButton level={state.level} hintSource={state.hintAns} align="center" />
      <ScrollView contentContainerStyle={boardStyles.scroll}>
        <CluePictures pictures={entry.imagePath} names={entry.clueNames} />
        <Panel picture={pics.answer_box} style={styles.answerBox}>
          <Label style={styles.answer} testID="shown-answer">
            {state.answer}
          </Label>
          <IconButton
            picture={pics.delete_btn}
            label="ஓர் எழுத்தை நீக்கு"
            size={40}
            onPress={removeLastCharacter}
          />
        </Panel>
        <View style={boardStyles.actions}>
          <ClearButton onPress={() => setTapped([])} />
          <AnswerButton
            right={isRightWord(state)}
            levelLine={`நிலை ${state.level} முடிந்தது`}
            text={state.answer}
            align="center"
            onPlayAgain={() => {
              if (wordGamePage(state.ind)) void storeLevel('word', state.ind);
            }}
            onNext={() => {
              // The shown number doubles as the next level's index: from position 4, shown as 5,
              // this opens index 5, shown as 6.
              if (wordGamePage(state.level)) void storeLevel('word', state.level);
            }}
          />
        </View>
        <View style={styles.grid} testID="tiles">
          {tiles.map((tile) => (
            <PictureButton
              key={tile}
              picture={pics.tile}
              onPress={() => clickButton(tile)}
              style={styles.tile}
              contentStyle={boardStyles.center}
              accessibilityLabel={tile}
            >
              <Label preset="plaque" style={styles.tileText}>
                {tile}
              </Label>
            </PictureButton>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  answerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 18,
    paddingRight: 8,
  },
  // minWidth 0 lets a long word wrap inside the box, so the delete button keeps its place.
  answer: { flex: 1, minWidth: 0, fontSize: 22, fontWeight: '700', color: palette.dark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '23.5%', height: 60 },
  tileText: { fontSize: 22 },
});
