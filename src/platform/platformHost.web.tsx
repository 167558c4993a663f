import { useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Modal, Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import { clipboard } from './clipboard';
import { withFace } from './fontFaces';
import { webOverlays, type OverlayState, type SharePanelState } from './webOverlays';

// Read at every drawing, so an alert raised before the host was first drawn is not missed.
const useOverlays = (): OverlayState =>
  useSyncExternalStore(webOverlays.subscribe, webOverlays.get);

/** Text in the bundled face; the platform draws its own, as it sits below the app's shell. */
function Label({ style, ...rest }: TextProps) {
  return <Text {...rest} style={withFace(style, StyleSheet.flatten(style)?.fontWeight)} />;
}

/** Draws the web build's alert dialog, toast and share panel above every screen. */
export function PlatformHost() {
  const { alerts, toast, sharePanel } = useOverlays();
  const alert = alerts[0];
  return (
    <>
      {sharePanel ? <SharePanel key={sharePanel.id} panel={sharePanel} /> : null}
      {alert ? (
        <Modal
          transparent
          visible
          onRequestClose={() => webOverlays.dismissAlert(alert.id)}
          aria-label={alert.title}
        >
          <View style={styles.backdrop}>
            <View style={styles.panel} accessibilityRole="alert" testID="platform-alert">
              <Label style={styles.title}>{alert.title}</Label>
              {alert.message ? <Label style={styles.message}>{alert.message}</Label> : null}
              <View style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => webOverlays.dismissAlert(alert.id)}
                >
                  <Label style={styles.buttonText}>OK</Label>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      {toast
        ? // Straight onto the page, above any popup, as a phone's toast would be.
          createPortal(
            <View pointerEvents="none" style={styles.toastWrap}>
              <View style={styles.toast} accessibilityLiveRegion="polite" testID="platform-toast">
                <Label style={styles.toastText}>{toast.message}</Label>
              </View>
            </View>,
            document.body,
          )
        : null}
    </>
  );
}

/** The share panel for browsers without a share sheet: the message, a copy and a close button. */
function SharePanel({ panel }: { panel: SharePanelState }) {
  const [copied, setCopied] = useState(false);
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={() => panel.finish({ kind: 'dismissed' })}
      aria-label={panel.request.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="share-panel">
          <Label style={styles.title}>{panel.request.title}</Label>
          <Label style={styles.message} selectable>
            {panel.request.message}
          </Label>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={async () => {
                await clipboard.setString(panel.request.message);
                setCopied(true);
                panel.finish({ kind: 'shared', activityType: null });
              }}
            >
              <Label style={styles.buttonText}>{copied ? 'நகலெடுத்தது' : 'நகலெடு'}</Label>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="மூடு"
              style={[styles.button, styles.secondary]}
              onPress={() => panel.finish({ kind: 'dismissed' })}
            >
              <Label style={styles.buttonText}>மூடு</Label>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#fffaf0',
    borderRadius: 12,
    padding: 20,
    borderWidth: 2,
    borderColor: '#be892c',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#3b2308', marginBottom: 8 },
  message: { fontSize: 15, color: '#222', lineHeight: 24, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  // A deeper shade of the bronze, so the white label reads at 4.5:1; a finger's height.
  button: {
    backgroundColor: '#9b6d2f',
    borderRadius: 24,
    paddingHorizontal: 18,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
  },
  secondary: { backgroundColor: '#774d00' },
  buttonText: { color: 'white', fontWeight: '700', fontSize: 15 },
  toastWrap: {
    // 'fixed' is web-only; the cast keeps the shared style types.
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    zIndex: 10001,
  },
  toast: {
    backgroundColor: 'rgba(30,20,10,0.9)',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    maxWidth: '90%',
  },
  toastText: { color: 'white', fontSize: 14 },
});
