/*
 * Draws one random couplet and shows it on a panel with a share button. The text is picked once,
 * when the panel mounts, and the same string goes to both CoupletLines and ShareDailyKural, so
 * what is shared is what is shown.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CoupletLines } from '../couplet/CoupletLines';
import { shareDailyText } from '../couplet/coupletShare';
import { dataset } from '../data/dataset';
import type { TextField } from '../data/types';
import { globals } from '../shell/globals';
import { IconButton } from '../shell/IconButton';
import { Label } from '../shell/Label';
import { Panel } from '../shell/Panel';
import { palette } from '../shell/theme';
import { drawPosition } from './dailyDraw';
import { homePictures as pics } from './pictures';

/** The random couplet at the top of Home, drawn afresh each time the panel is built. */
export function DailyVerses() {
  // The function form makes React keep the first draw; drawing in the body would change the
  // couplet at each re-render. For 10 records and a random value of 0.37, drawPosition gives
  // position 3. globals._kurals names the field to read at that moment, and a position without a
  // record gives an empty text.
  const [text] = useState(() => {
    const record = dataset.at(drawPosition(dataset.size()));
    return record ? record[globals._kurals as TextField] : '';
  });
  return (
    <Panel picture={pics.daily_kural} style={styles.panel} testID="daily-kural">
      <ShareDailyKural text={text} />
      <Label preset="plaque" style={styles.heading}>
        இன்றைய குறள்
      </Label>
      <CoupletLines text={text} style={styles.couplet} testID="daily-kural-text" />
    </Panel>
  );
}

function ShareDailyKural({ text }: { text: string }) {
  return (
    <IconButton
      picture={pics.share}
      label="பகிர்"
      size={34}
      style={styles.share}
      onPress={() => void shareDailyText(text)}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 10,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    minHeight: 180,
  },
  share: { position: 'absolute', right: 14, top: 12, zIndex: 1 },
  heading: { fontSize: 20, marginBottom: 10 },
  couplet: { color: palette.onPlaque, fontSize: 15, lineHeight: 30 },
});
