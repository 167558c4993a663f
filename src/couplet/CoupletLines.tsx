import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZES } from '../data/storedValues';
import { fontFamilyFor } from '../platform/fontFaces';
import { textWidths } from '../platform/textWidth';
import { Label } from '../shell/Label';
import { fitCouplet, type CoupletFit, type Measure } from './fitCouplet';

// The smallest size the settings offer is the smallest the app calls readable.
const FLOOR = FONT_SIZES[0];
// Measures and layout round differently by a fraction of a pixel; this keeps a line that
// fits exactly from wrapping.
const SLACK = 1;
// Two letters with and without a space between them give the width of a space.
const PAIR = ['அஅ', 'அ அ'];

/**
 * A couplet drawn as its two lines, each kept on one line: the couplet shrinks just enough
 * for its wider line to fit, and only below the floor do lines wrap, the continuation
 * hanging indented beneath its line.
 */
export function CoupletLines({
  text,
  style,
  selectable,
  testID = 'couplet-lines',
}: {
  text: string;
  /** The text style as meant; its size is the most the couplet is drawn at. */
  style: StyleProp<TextStyle>;
  selectable?: boolean;
  testID?: string;
}) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const family = fontFamilyFor(flat.fontWeight);
  const lines = useMemo(() => text.split('\n'), [text]);
  const texts = useMemo(() => [...new Set([...lines, ...lines.flatMap(words), ...PAIR])], [lines]);
  const { widths, probe } = textWidths.useWidths(texts, { family, fontSize });
  const [width, setWidth] = useState(0);

  const fit = useMemo<CoupletFit | null>(() => {
    if (!widths || width <= 0) return null;
    return fitCouplet(lines, {
      width: width - SLACK,
      fontSize,
      floor: FLOOR,
      indent: indentFor(FLOOR),
      measure: measureFrom(texts, widths, fontSize),
    });
  }, [lines, texts, widths, width, fontSize]);

  const size = fit?.fontSize ?? fontSize;
  const sized: TextStyle = {
    fontSize: size,
    lineHeight: flat.lineHeight ? (flat.lineHeight * size) / fontSize : undefined,
  };
  const rows = fit?.rows ?? lines.map((l) => [l]);
  return (
    <View
      testID={testID}
      style={[styles.lines, { marginTop: flat.marginTop, marginBottom: flat.marginBottom }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {probe}
      {rows.map((parts, i) =>
        parts.map((row, j) => (
          <Label
            key={`${i} ${j}`}
            selectable={selectable}
            style={[style, styles.row, sized, j > 0 && { paddingLeft: indentFor(size) }]}
          >
            {row}
          </Label>
        )),
      )}
    </View>
  );
}

const words = (line: string): string[] => line.split(' ').filter(Boolean);

const indentFor = (size: number): number => Math.round(size * 1.5);

/** A measure at any size from widths measured at one: text width grows with the size. */
function measureFrom(texts: readonly string[], widths: readonly number[], at: number): Measure {
  const known = new Map(texts.map((t, i) => [t, widths[i]]));
  const space = (known.get(PAIR[1]) ?? 0) - (known.get(PAIR[0]) ?? 0);
  const atSize = (text: string): number => {
    const whole = known.get(text);
    if (whole !== undefined) return whole;
    // A row of a wrapped line: its words and the spaces between them.
    const parts = words(text);
    return parts.reduce((sum, w) => sum + (known.get(w) ?? 0), 0) + space * (parts.length - 1);
  };
  return (text, size) => (atSize(text) * size) / at;
}

const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch' },
  row: { marginTop: 0, marginBottom: 0, textAlign: 'left' },
});
