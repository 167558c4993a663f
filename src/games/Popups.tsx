/*
 * Builds the popups of the games in two shapes: a framed panel with a close button, and a dimmed
 * layer that a tap closes. WrongPopup uses the layer, while ResultPopup fills the panel with a
 * text box and two buttons. None of them keeps state: the caller passes visible and must lower it
 * when a callback fires. Closing by touch and closing by the back key are separate callbacks, so
 * the two can behave differently.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../shell/IconButton';
import { Label } from '../shell/Label';
import { closeWithAlert } from '../shell/modalAlert';
import { Panel } from '../shell/Panel';
import { PictureButton } from '../shell/PictureButton';
import { gamePictures as pics } from './pictures';

/** A framed popup of the games, with its close button at the top right. */
export function GamePopup({
  visible,
  onClose,
  onBackKey,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Optional: without it no close button is drawn, and the popup can be left only by the back key
   * or by its own children.
   */
  onClose?: () => void;
  /**
   * Required even when there is no close button, because it becomes the modal's onRequestClose,
   * which Android calls for the back key.
   */
  onBackKey: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onBackKey}>
      <View style={styles.backdrop}>
        <Panel picture={pics.popup_bg} style={styles.panel} testID={testID}>
          {onClose ? (
            <IconButton
              picture={pics.close_btn}
              label="மூடு"
              size={32}
              onPress={onClose}
              style={styles.close}
            />
          ) : null}
          {children}
        </Panel>
      </View>
    </Modal>
  );
}

/** A dimmed layer over the whole screen that any tap closes. */
export function TapToClose({
  visible,
  onClose,
  onBackKey,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Runs for a tap anywhere on the layer, including on a child that does not handle touches
   * itself, such as a picture.
   */
  onClose: () => void;
  onBackKey: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The Pressable is both the dimmed background and the touch target, so it has to fill the
  // screen.
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onBackKey}>
      <Pressable
        style={styles.layer}
        onPress={onClose}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="மூடு"
      >
        {children}
      </Pressable>
    </Modal>
  );
}

/** The wrong-answer layer: the picture alone, no text. */
export function WrongPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // A tap calls onClose directly, while the back key goes through the handler that closeWithAlert
  // makes from it.
  return (
    <TapToClose
      visible={visible}
      onClose={onClose}
      onBackKey={closeWithAlert(onClose)}
      testID="wrong-popup"
    >
      <Image source={pics.wrong} style={styles.wrong} />
    </TapToClose>
  );
}

export function Heading({ text }: { text: string }) {
  return (
    <Panel picture={pics.heading} style={styles.heading}>
      <Label style={styles.headingText}>{text}</Label>
    </Panel>
  );
}

/**
 * Centred unless the caller asks for left. The box is at least 90 high and grows with longer text.
 */
export function TextBox({ text, align = 'center' }: { text: string; align?: 'left' | 'center' }) {
  return (
    <Panel picture={pics.text_box} style={styles.textBox}>
      <Label style={[styles.boxText, { textAlign: align }]}>{text}</Label>
    </Panel>
  );
}

export function PopupButton({
  picture,
  lines,
  onPress,
  width = 140,
  height = 64,
}: {
  picture: number;
  /**
   * One label per line, keyed by its text, so the lines must differ. For accessibility they are
   * joined with a space, so they need none of their own.
   */
  lines: readonly string[];
  onPress: () => void;
  /**
   * Width and height go straight into the button's style, so a caller can resize one button
   * without touching the shared styles.
   */
  width?: number;
  height?: number;
}) {
  return (
    <PictureButton
      picture={picture}
      onPress={onPress}
      style={{ width, height }}
      contentStyle={styles.center}
      accessibilityLabel={lines.join(' ').trim()}
    >
      {lines.map((line) => (
        <Label key={line} style={styles.buttonText}>
          {line}
        </Label>
      ))}
    </PictureButton>
  );
}

/** The result popup of both games: greeting, level line, the answer, play again and next. */
export function ResultPopup({
  visible,
  levelLine,
  text,
  align,
  onClose,
  onPlayAgain,
  onNext,
}: {
  visible: boolean;
  levelLine: string;
  text: string;
  align: 'left' | 'center';
  onClose: () => void;
  /**
   * Neither this nor onNext closes the popup here; the caller's handlers have to do that as well
   * as change the level.
   */
  onPlayAgain: () => void;
  onNext: () => void;
}) {
  // The close button and the back key both end in onClose, which leaves the level alone; only the
  // two buttons in the row ask for a move.
  return (
    <GamePopup
      visible={visible}
      onClose={onClose}
      onBackKey={closeWithAlert(onClose)}
      testID="result-popup"
    >
      <Label style={styles.greeting}>வாழ்த்துக்கள்</Label>
      <Label style={styles.levelLine}>{levelLine}</Label>
      <TextBox text={text} align={align} />
      <View style={styles.row}>
        <PopupButton picture={pics.replay_btn} lines={['மீண்டும்', 'விளையாட']} onPress={onPlayAgain} />
        <PopupButton picture={pics.next_btn} lines={['அடுத்த', 'நிலை செல்ல']} onPress={onNext} />
      </View>
    </GamePopup>
  );
}

/**
 * Some sizes depend on each other. The close button is 32 high and sits 12 from the top, so the
 * panel's top padding of 44 starts the content just below it; being absolute, the button takes no
 * room in the column. The panel fills the width left by the backdrop's padding of 20 a side, up to
 * 360: a screen 390 wide gives 350, one 412 wide gives 360 instead of 372.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    paddingHorizontal: 20,
    paddingTop: 44,
    paddingBottom: 22,
    alignItems: 'center',
    gap: 14,
  },
  close: { position: 'absolute', right: 12, top: 12, zIndex: 1 },
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  wrong: { width: 200, height: 200 },
  heading: { width: 200, height: 50, alignItems: 'center', justifyContent: 'center' },
  headingText: { color: 'white', fontSize: 19, fontWeight: '700' },
  textBox: { alignSelf: 'stretch', minHeight: 90, justifyContent: 'center', padding: 16 },
  boxText: { color: 'black', fontSize: 16, lineHeight: 30 },
  center: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 14, fontWeight: '700', lineHeight: 20 },
  greeting: { fontSize: 24, fontWeight: '800', color: '#774d00' },
  levelLine: { fontSize: 18, fontWeight: '700', color: '#3b2308' },
  row: { flexDirection: 'row', gap: 14, marginTop: 4 },
});
