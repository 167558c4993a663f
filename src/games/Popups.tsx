import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { CoupletLines } from '../couplet/CoupletLines';
import { Label } from '../shell/Label';
import { Panel } from '../shell/Panel';
import { PictureButton } from '../shell/PictureButton';
import { Popup, PopupClose } from '../shell/Popup';
import { palette } from '../shell/theme';
import { gamePictures as pics } from './pictures';

/** A framed popup of the games; the back key shows the alert and closes it. */
export function GamePopup({
  visible,
  title,
  onClose,
  withClose = true,
  testID,
  children,
}: {
  visible: boolean;
  /** The dialog's name, read out as it opens. */
  title: string;
  onClose: () => void;
  /** The close button at the top right; a popup without it closes by its own button. */
  withClose?: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Popup visible={visible} title={title} onClose={onClose} alertOnBack>
      <Panel picture={pics.popup_bg} style={styles.panel} testID={testID}>
        {withClose ? <PopupClose onPress={onClose} style={styles.close} /> : null}
        {children}
      </Panel>
    </Popup>
  );
}

const WRONG = 'தவறான விடை';

/** The wrong-answer layer: the picture alone, no drawn text; any tap closes it. */
export function WrongPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Popup
      visible={visible}
      title={WRONG}
      onClose={onClose}
      alertOnBack
      tapToClose
      animation="fade"
      testID="wrong-popup"
    >
      <Image
        source={pics.wrong}
        style={styles.wrong}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${WRONG}; மீண்டும் முயலுங்கள்`}
      />
    </Popup>
  );
}

export function Heading({ text }: { text: string }) {
  return (
    <Panel picture={pics.heading} style={styles.heading}>
      <Label preset="plaque" style={styles.headingText} maxFontSizeMultiplier={1}>
        {text}
      </Label>
    </Panel>
  );
}

export function TextBox({
  text,
  align = 'center',
  couplet = false,
}: {
  text: string;
  align?: 'left' | 'center';
  /** A couplet keeps each of its two lines on one line. */
  couplet?: boolean;
}) {
  return (
    <Panel picture={pics.text_box} style={[styles.textBox, couplet && styles.coupletBox]}>
      {couplet ? (
        <CoupletLines text={text} style={styles.boxText} />
      ) : (
        <Label style={[styles.boxText, { textAlign: align }]}>{text}</Label>
      )}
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
  lines: readonly string[];
  onPress: () => void;
  width?: DimensionValue;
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
      {/* One text of its lines, so what is read is what is shown. */}
      <Label preset="plaque" style={styles.buttonText} maxFontSizeMultiplier={1}>
        {lines.join('\n')}
      </Label>
    </PictureButton>
  );
}

/** The result popup of both games: greeting, level line, the answer, play again and next. */
export function ResultPopup({
  visible,
  levelLine,
  text,
  couplet,
  align,
  onClose,
  onPlayAgain,
  onNext,
}: {
  visible: boolean;
  levelLine: string;
  text: string;
  couplet: boolean;
  align: 'left' | 'center';
  onClose: () => void;
  onPlayAgain: () => void;
  onNext: () => void;
}) {
  return (
    <GamePopup visible={visible} title="வாழ்த்துக்கள்" onClose={onClose} testID="result-popup">
      <Label style={styles.greeting}>வாழ்த்துக்கள்</Label>
      <Label style={styles.levelLine}>{levelLine}</Label>
      <TextBox text={text} align={align} couplet={couplet} />
      {/* The two buttons share the frame's width, up to their drawn size, so on a narrow
          phone they stay inside it. */}
      <View style={styles.row}>
        <View style={styles.cell}>
          <PopupButton
            picture={pics.replay_btn}
            lines={['மீண்டும்', 'விளையாட']}
            onPress={onPlayAgain}
            width="100%"
          />
        </View>
        <View style={styles.cell}>
          <PopupButton
            picture={pics.next_btn}
            lines={['அடுத்த', 'நிலை செல்ல']}
            onPress={onNext}
            width="100%"
          />
        </View>
      </View>
    </GamePopup>
  );
}

const styles = StyleSheet.create({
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
  wrong: { width: 200, height: 200 },
  heading: { width: 200, height: 50, alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: 19 },
  textBox: { alignSelf: 'stretch', minHeight: 90, justifyContent: 'center', padding: 16 },
  // A couplet's lines take the box's width, less a thin frame.
  coupletBox: { paddingHorizontal: 8 },
  boxText: { color: palette.dark, fontSize: 16, lineHeight: 30 },
  center: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  greeting: { fontSize: 24, fontWeight: '800', color: palette.umber },
  levelLine: { fontSize: 18, fontWeight: '700', color: palette.ink },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 14,
    marginTop: 4,
    alignSelf: 'stretch',
  },
  cell: { flex: 1, maxWidth: 140 },
});
