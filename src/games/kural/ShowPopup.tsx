/*
 * Draws a button that opens a popup with one couplet, chosen by the text in the board's number
 * box. The text arrives as state.kurNo and is read afresh at each drawing: viewerNumber turns it
 * into a number or null, and the number finds the couplet in the dataset. The popup's title and
 * body both follow from that result, so nothing has to be cleared when the text changes. Only the
 * open flag is kept here.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { CoupletLines } from '../../couplet/CoupletLines';
import { dataset } from '../../data/dataset';
import { Label } from '../../shell/Label';
import { Panel } from '../../shell/Panel';
import { PictureButton } from '../../shell/PictureButton';
import { Popup } from '../../shell/Popup';
import { palette } from '../../shell/theme';
import { viewerNumber } from '../numberBox';
import { gamePictures as pics } from '../pictures';
import type { KuralBoardState } from './KuralBoardState';

const PLEASE_ENTER = 'தயவுசெய்து குறள் எண்ணை உள்ளிடவும்';

/** The couplet viewer: shows the couplet whose number stands in the box. */
export function ShowPopup({ state }: { state: KuralBoardState }) {
  const [open, setOpen] = useState(false);
  // "007" gives 7, while "", "0" and "1331" give null.
  const n = viewerNumber(state.kurNo);
  // Couplets count from 1 and positions from 0, so couplet 7 is read at position 6. No number and
  // no record both end as undefined, which brings up the request to enter a number.
  const couplet = n === null ? undefined : dataset.at(n - 1)?.குறள்கள்;
  return (
    <>
      <PictureButton
        picture={pics.show_btn}
        onPress={() => setOpen(true)}
        style={styles.button}
        contentStyle={styles.content}
        accessibilityLabel="காண்பி"
      >
        <Image source={pics.eye} style={styles.eye} />
        <Label preset="plaque" style={styles.label}>
          காண்பி
        </Label>
      </PictureButton>
      <Popup
        visible={open}
        title={n === null ? 'குறள் எண்' : `குறள் ${n}`}
        onClose={() => setOpen(false)}
        tapToClose
        animation="fade"
        testID="couplet-viewer"
      >
        <Panel picture={pics.viewer_bg} style={styles.viewer}>
          {couplet === undefined ? (
            <Label style={styles.text}>{PLEASE_ENTER}</Label>
          ) : (
            <CoupletLines text={couplet} style={styles.text} />
          )}
        </Panel>
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 130, height: 44, alignSelf: 'flex-end' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  eye: { width: 22, height: 22 },
  label: { fontSize: 15 },
  viewer: { width: '100%', maxWidth: 360, minHeight: 150, justifyContent: 'center', padding: 18 },
  text: { color: palette.dark, fontSize: 16, lineHeight: 30 },
});
