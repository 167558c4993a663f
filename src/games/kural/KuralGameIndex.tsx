/*
 * Draws the couplet-number game: two clue pictures, a number box, a couplet viewer and the answer
 * button, with the coin and hint bar on top. The typed text and the level position are the state
 * behind the board; from them one state object is built at each drawing and handed to the bar,
 * viewer and answer button, so they agree on the level. Moving to a level goes through navigation
 * first, and only an accepted move changes the board and is stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { fontFamilyFor } from '../../platform/fontFaces';
import { toasts } from '../../platform/toast';
import { Label } from '../../shell/Label';
import { openCounted, useAppNavigation } from '../../shell/navigation';
import { Panel } from '../../shell/Panel';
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
import { acceptNumberText, CHECK_VALUE_TOAST } from '../numberBox';
import { gamePictures as pics } from '../pictures';
import { TopButton } from '../TopButton';
import { useLevelEntry } from '../useLevelEntry';
import { isRightNumber, type KuralBoardState } from './KuralBoardState';
import { KuralGameLevels } from './levels';
import { ShowPopup } from './ShowPopup';

type Props = NativeStackScreenProps<RootStackParamList, 'KuralGame'>;

/** Two pictures point to a couplet; the player types its number. */
export function KuralGameIndex({ route }: Props) {
  const navigation = useAppNavigation();
  // The route may come without parameters, so this can be undefined.
  const num = route.params?.num;
  const [text, setText] = useState('');
  // The callback empties the box when a level is entered, so an old number is not left under new
  // pictures.
  const { position, enterLevel } = useLevelEntry(num, PLAYABLE.kural, () => setText(''));

  // A refused text clears the whole box instead of restoring the previous one: 1331 after 133
  // leaves it empty, with a toast.
  const textBoxChange = (next: string) => {
    const accepted = acceptNumberText(next);
    if (accepted === null) {
      setText('');
      toasts.short(CHECK_VALUE_TOAST);
      return;
    }
    // Kept as text, not as a number, because the answer check compares characters: 012 stays 012
    // and does not match 12.
    setText(accepted);
  };

  // The position counts from 0 and must lie inside the table, as the entry is read without a
  // check. The player sees it plus one.
  const entry = KuralGameLevels[position];
  const state: KuralBoardState = {
    kurNo: text,
    answer: entry.Kural,
    level: position + 1,
    indexVal: position,
    jsonKuralNum: entry.kuralNo,
  };

  // Returns whether the move was accepted, which callers need before storing. The level is entered
  // explicitly because playing again asks for the same number, and an unchanged parameter alone
  // would not signal a fresh start.
  const KuralGamePage = (to: number): boolean => {
    if (!openCounted(navigation, 'KuralGame', { num: to })) return false;
    enterLevel(to);
    return true;
  };

  return (
    <Screen background={pics.kural_board_bg}>
      <TitleBar color={TITLE_BAR_COLORS.KuralGame} />
      <TopButton level={state.level} hintSource={state.answer} align="left" coupletHint />
      <ScrollView contentContainerStyle={boardStyles.scroll} keyboardShouldPersistTaps="handled">
        <CluePictures pictures={entry.imagePath} names={entry.clueNames} />
        <View style={styles.numberRow}>
          <Panel picture={pics.kural_no_tit} style={styles.plate}>
            <Label preset="plaque" style={styles.plateText}>
              குறள் எண்
            </Label>
          </Panel>
          <Panel picture={pics.textbox} style={styles.box}>
            <TextInput
              value={text}
              onChangeText={textBoxChange}
              keyboardType="number-pad"
              maxLength={4}
              placeholder="Type here"
              placeholderTextColor="#8a7350"
              style={[styles.input, { fontFamily: fontFamilyFor('600') }]}
              accessibilityLabel="குறள் எண்"
              testID="kural-number"
            />
          </Panel>
        </View>
        <ShowPopup state={state} />
        <View style={boardStyles.actions}>
          <ClearButton
            onPress={() => {
              // The keyboard is put away too, so clearing leaves the whole board in view.
              Keyboard.dismiss();
              setText('');
            }}
          />
          <AnswerButton
            right={isRightNumber(state)}
            levelLine={`${state.level} முடிந்தது`}
            text={state.answer}
            couplet
            align="left"
            onPlayAgain={() => {
              // Stored only after an accepted move, so a refused second tap writes nothing.
              if (KuralGamePage(state.indexVal)) void storeLevel('kural', state.indexVal);
            }}
            onNext={() => {
              // At level 8 the position is 7, so 8 is opened and stored. That is outside the
              // bound, so the board shows level 1 while the store keeps 8.
              if (KuralGamePage(state.indexVal + 1)) void storeLevel('kural', state.indexVal + 1);
            }}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The plate has a fixed width and the box takes the rest of the row; their equal heights keep them
 * level.
 */
const styles = StyleSheet.create({
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  plate: { width: 150, height: 50, alignItems: 'center', justifyContent: 'center' },
  plateText: { fontSize: 16 },
  box: { flex: 1, height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  // The field fills its frame's height, so the whole frame takes a tap.
  input: { fontSize: 20, color: palette.dark, padding: 0, height: '100%' },
});
