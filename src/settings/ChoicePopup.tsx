import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { focus } from '../platform/focus';

import { Label } from '../shell/Label';
import { Panel } from '../shell/Panel';
import { PictureButton } from '../shell/PictureButton';
import { Popup } from '../shell/Popup';
import { palette, TOUCH_TARGET } from '../shell/theme';
import { useOncePerOpen } from '../shell/useOncePerOpen';
import { SPACE, useKeys } from '../shell/useKeys';
import { SAMPLE_TEXT } from './displayPreferences';
import { settingsPictures as pics } from './pictures';

interface Props<T extends string | number> {
  visible: boolean;
  /** The popup's and its radio group's name. */
  title: string;
  choices: readonly T[];
  pending: T;
  sampleStyle: { fontSize: number; color?: string };
  /** What a choice shows, and the name a reader hears for it. */
  renderChoice: (choice: T) => { text: string; name: string; color?: string };
  onChoose: (choice: T) => void;
  onSave: () => void;
  /** The cancel button; the back key does the same after its alert. */
  onCancel: () => void;
  testID: string;
}

// Arrow keys move the choice round the group, as in any radio group.
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };
const SIDE = 12;
const PADDING = 14;
const GAP = 6;

/** The popup of a display preference: the sample, eight choices, cancel and save. */
export function ChoicePopup<T extends string | number>({
  visible,
  title,
  choices,
  pending,
  sampleStyle,
  renderChoice,
  onChoose,
  onSave,
  onCancel,
  testID,
}: Props<T>) {
  // One save per opening: the rest of a double tap must not land on the row below.
  const saveOnce = useOncePerOpen(visible);
  const { width } = useWindowDimensions();
  // One row of eight where each is a finger wide; two rows of four on a narrower phone.
  const perRow = choiceColumns(width - 2 * (SIDE + PADDING), choices.length);
  const nodes = useRef(new Map<number, View>());
  const chosenAt = Math.max(0, choices.indexOf(pending));
  const group = useKeys((key) => {
    if (key === SPACE) return true;
    const step =
      key === 'Home' ? -chosenAt : key === 'End' ? choices.length - 1 - chosenAt : STEPS[key];
    if (step === undefined) return false;
    const next = (chosenAt + step + choices.length) % choices.length;
    onChoose(choices[next]);
    focus.moveTo(nodes.current.get(next) ?? null);
    return true;
  });
  return (
    <Popup visible={visible} title={title} onClose={onCancel} alertOnBack layout={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <Panel picture={pics.front_bg} style={styles.sample}>
          <Label style={[styles.sampleText, sampleStyle]} testID={`${testID}-sample`}>
            {SAMPLE_TEXT}
          </Label>
        </Panel>
        <View ref={group} style={styles.choices} role="radiogroup" aria-label={title}>
          {choices.map((choice, i) => {
            const { text, name, color } = renderChoice(choice);
            const chosen = choice === pending;
            return (
              <Pressable
                key={String(choice)}
                ref={(node) => {
                  if (node) nodes.current.set(i, node);
                  else nodes.current.delete(i);
                }}
                role="radio"
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={name}
                // Tab enters the group at its chosen one; the arrows move within.
                tabIndex={chosen ? 0 : -1}
                onPress={() => onChoose(choice)}
                style={[styles.choice, { width: `${100 / perRow}%` }]}
              >
                <View style={[styles.ring, chosen && styles.chosen]}>
                  <Panel picture={pics.font_choice} style={styles.choiceFace}>
                    <Label
                      aria-hidden
                      style={[styles.choiceText, color ? { color, fontWeight: '700' } : null]}
                    >
                      {text}
                    </Label>
                  </Panel>
                </View>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.actions}>
          <PictureButton
            picture={pics.font_close}
            onPress={onCancel}
            style={styles.action}
            contentStyle={styles.center}
          >
            <Label preset="plaque" style={styles.actionText}>
              ரத்து செய்
            </Label>
          </PictureButton>
          <PictureButton
            picture={pics.font_save}
            onPress={() => saveOnce(onSave)}
            style={styles.action}
            contentStyle={styles.center}
          >
            <Label preset="plaque" style={styles.actionText}>
              சேமித்துவை
            </Label>
          </PictureButton>
        </View>
      </View>
    </Popup>
  );
}

/** How many choices go in a row: all of them when each still gets a finger's width. */
export function choiceColumns(rowWidth: number, count: number): number {
  return rowWidth / count >= TOUCH_TARGET + GAP ? count : Math.ceil(count / 2);
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', paddingHorizontal: SIDE, paddingVertical: 0 },
  sheet: { backgroundColor: palette.cream, borderRadius: 16, padding: PADDING, gap: 14 },
  sample: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  sampleText: { color: palette.dark, lineHeight: 34 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GAP, paddingVertical: 2 },
  choice: { alignItems: 'center' },
  ring: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: 10,
    padding: 2,
  },
  chosen: { backgroundColor: palette.gold },
  choiceFace: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 17, color: palette.ink },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { width: 140, height: 48 },
  center: { alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15 },
});
