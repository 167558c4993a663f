import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { globals } from '../shell/globals';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { Panel } from '../shell/Panel';
import { PictureButton } from '../shell/PictureButton';
import { readableOn } from '../shell/contrast';
import { palette, TOUCH_TARGET } from '../shell/theme';
import { cardView, drawableWeight } from './cardMode';
import { CoupletLines, type TextMark } from './CoupletLines';
import { KuralFav } from './KuralFav';
import { coupletPictures as pics } from './pictures';
import { ShareKural } from './ShareKural';
import { cardCouplet, type CardInput } from './types';

/**
 * A couplet as a list item: star, share, number, text and the explanation button. `marks`,
 * in order and apart, set parts of the text apart.
 */
export const Card = memo(function Card({
  input,
  marks,
}: {
  input: CardInput;
  marks?: readonly TextMark[];
}) {
  const navigation = useAppNavigation();
  const view = cardView(input);
  if (!view) return null;
  // The user's display preferences, as they are when the card is built. A chosen colour too
  // light for the card is drawn a shade darker, the same hue, so it still reads.
  const textStyle = {
    color: readableOn(globals._myColor, palette.cardShade),
    fontSize: globals._myFontSize,
    fontWeight: drawableWeight(globals._myFontWeight),
  };
  return (
    <Panel picture={pics.Kural_btn} style={styles.card} testID="couplet-card">
      <View style={styles.top}>
        {/* A card given another couplet starts its star afresh, from that couplet's entry. */}
        <KuralFav key={cardCouplet(input).id} input={input} />
        <ShareKural input={input} />
        <Label style={[styles.number, textStyle]}>{`குறள் ${view.number}`}</Label>
      </View>
      <CoupletLines
        text={view.text}
        marks={marks}
        style={[styles.text, textStyle, { lineHeight: Math.round(textStyle.fontSize * 1.9) }]}
      />
      <PictureButton
        picture={pics.Kural_vilakam_btn}
        onPress={() => openCounted(navigation, 'Explain', { Kuralkal: input })}
        style={styles.explain}
        contentStyle={styles.explainContent}
      >
        <Image source={pics.Muppal_eye} style={styles.eye} />
        <Label style={styles.explainLabel}>விளக்கம்</Label>
      </PictureButton>
    </Panel>
  );
});

const styles = StyleSheet.create({
  card: {
    // Narrow margins leave the couplet lines room on a narrow phone.
    marginHorizontal: 8,
    marginVertical: 7,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { marginLeft: 'auto' },
  text: { marginTop: 10, marginBottom: 12 },
  explain: { alignSelf: 'flex-end', width: 130, height: TOUCH_TARGET },
  explainContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  eye: { width: 20, height: 20 },
  explainLabel: { color: palette.dark, fontSize: 13, fontWeight: '600' },
});
