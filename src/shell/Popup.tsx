import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alerts } from '../platform/alert';
import { focus } from '../platform/focus';
import { IconButton } from './IconButton';
import { palette } from './theme';

/** What the back key shows when it closes a popup. */
const MODAL_CLOSED_ALERT = 'Modal has been closed.';

const CLOSE_PICTURE = require('../Assets/Thirukural/close_btn.webp');

interface Props {
  visible: boolean;
  /** The dialog's name, read out as it opens. */
  title: string;
  /** Closes the popup: the back key (Escape on the web) calls it, and so may a tap outside. */
  onClose: () => void;
  /** The back key shows "Modal has been closed." before the popup closes. */
  alertOnBack?: boolean;
  /** A tap anywhere on the layer closes the popup. */
  tapToClose?: boolean;
  animation?: 'slide' | 'fade';
  /** The shade of the layer behind the content. */
  shade?: 'scrim' | 'scrimSoft' | 'adScrim';
  /** How the content sits on the layer; centred by default. */
  layout?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The one popup of the app: a shaded layer over the whole screen that slides or fades in,
 * with the content on it. On the web, React Native's modal answers Escape as the back key.
 */
export function Popup({
  visible,
  title,
  onClose,
  alertOnBack = false,
  tapToClose = false,
  animation = 'slide',
  shade = 'scrim',
  layout,
  testID,
  children,
}: Props) {
  const onBackKey = () => {
    if (alertOnBack) alerts.show(MODAL_CLOSED_ALERT);
    onClose();
  };
  const layer = [styles.layer, { backgroundColor: palette[shade] }, layout];
  // The opener is noted before the popup's focus trap takes the focus, and gets it back when
  // the popup has gone, however it was closed.
  const opener = useRef<unknown>(null);
  useLayoutEffect(() => {
    if (visible) opener.current = focus.held();
  }, [visible]);
  const onDismiss = () => {
    focus.giveBack(opener.current);
    opener.current = null;
  };
  return (
    <Modal
      animationType={animation}
      transparent
      visible={visible}
      onRequestClose={onBackKey}
      onDismiss={onDismiss}
      aria-label={title}
    >
      {tapToClose ? (
        // The whole layer closes on a tap, but it is no button: a reader hears the content,
        // and closes with the back key (Escape), as with every popup.
        <Pressable style={layer} onPress={onClose} testID={testID} accessible={false}>
          {children}
        </Pressable>
      ) : (
        <View style={layer} testID={testID}>
          {children}
        </View>
      )}
    </Modal>
  );
}

/** The popups' close control: the round close picture, read out as "மூடு". */
export function PopupClose({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton picture={CLOSE_PICTURE} label="மூடு" size={32} onPress={onPress} style={style} />
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
