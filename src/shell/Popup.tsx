import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alerts } from '../platform/alert';
import { IconButton } from './IconButton';
import { palette } from './theme';

/** What the back key shows when it closes a popup. */
const MODAL_CLOSED_ALERT = 'Modal has been closed.';

const CLOSE_PICTURE = require('../Assets/Thirukural/close_btn.webp');

interface Props {
  visible: boolean;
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
  return (
    <Modal animationType={animation} transparent visible={visible} onRequestClose={onBackKey}>
      {tapToClose ? (
        <Pressable
          style={layer}
          onPress={onClose}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="மூடு"
        >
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
