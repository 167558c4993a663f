import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../shell/Label';
import { Panel } from '../shell/Panel';
import { PictureButton } from '../shell/PictureButton';
import { Popup } from '../shell/Popup';
import { palette } from '../shell/theme';
import { useOncePerOpen } from '../shell/useOncePerOpen';
import { SAMPLE_TEXT } from './displayPreferences';
import { settingsPictures as pics } from './pictures';

interface Props<T extends string | number> {
  visible: boolean;
  choices: readonly T[];
  pending: T;
  sampleStyle: { fontSize: number; color?: string };
  renderChoice: (choice: T) => { text: string; color?: string };
  onChoose: (choice: T) => void;
  onSave: () => void;
  /** The cancel button; the back key does the same after its alert. */
  onCancel: () => void;
  testID: string;
}

/** The popup of a display preference: the sample, eight choices, cancel and save. */
export function ChoicePopup<T extends string | number>({
  visible,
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
  return (
    <Popup visible={visible} onClose={onCancel} alertOnBack layout={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <Panel picture={pics.front_bg} style={styles.sample}>
          <Label style={[styles.sampleText, sampleStyle]} testID={`${testID}-sample`}>
            {SAMPLE_TEXT}
          </Label>
        </Panel>
        <View style={styles.choices}>
          {choices.map((choice) => {
            const { text, color } = renderChoice(choice);
            const chosen = choice === pending;
            return (
              <Pressable
                key={String(choice)}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                accessibilityLabel={String(choice)}
                onPress={() => onChoose(choice)}
                style={[styles.choice, chosen && styles.chosen]}
              >
                <Panel picture={pics.font_choice} style={styles.choiceFace}>
                  <Label style={[styles.choiceText, color ? { color, fontWeight: '700' } : null]}>
                    {text}
                  </Label>
                </Panel>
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

const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', paddingHorizontal: 12, paddingVertical: 0 },
  sheet: { backgroundColor: palette.cream, borderRadius: 16, padding: 14, gap: 14 },
  sample: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  sampleText: { color: palette.dark, lineHeight: 34 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  choice: { width: '12%', aspectRatio: 1, borderRadius: 10, padding: 2 },
  chosen: { backgroundColor: palette.gold },
  choiceFace: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 17, color: palette.ink },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { width: 140, height: 48 },
  center: { alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15 },
});
