import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZES } from '../data/storedValues';
import { fontFamilyFor } from '../platform/fontFaces';
import { textWidths } from '../platform/textWidth';
import { Label } from '../shell/Label';
import { palette } from '../shell/theme';
import { fitCouplet, type CoupletFit, type Measure } from './fitCouplet';

// The smallest size the settings offer is the smallest the app calls readable.
const FLOOR = FONT_SIZES[0];
// Measures and layout round differently by a fraction of a pixel; this keeps a line that
// fits exactly from wrapping.
const SLACK = 1;
// Two letters with and without a space between them give the width of a space.
const PAIR = ['அஅ', 'அ அ'];

/** A part of the couplet text to mark, from `start` up to (not including) `end`. */
export type TextMark = readonly [start: number, end: number];

/**
 * One drawn row of the text, which starts at `at` in it, with the marks that fall in the row
 * set apart. A marked part is plain text inside the row, so it keeps the row's face.
 */
function markedRow(row: string, at: number, marks: readonly TextMark[]) {
  const parts = [];
  let from = 0;
  for (const [start, end] of marks) {
    const s = Math.max(start - at, from);
    const e = Math.min(end - at, row.length);
    if (e <= s) continue;
    if (s > from) parts.push(row.slice(from, s));
    parts.push(
      <Text key={s} style={styles.mark} testID="couplet-mark">
        {row.slice(s, e)}
      </Text>,
    );
    from = e;
  }
  if (from < row.length) parts.push(row.slice(from));
  return parts;
}

/**
 * A couplet drawn as its two lines, each kept on one line: the couplet shrinks just enough
 * for its wider line to fit, and only below the floor do lines wrap, the continuation
 * hanging indented beneath its line.
 */
export function CoupletLines({
  text,
  style,
  selectable,
  marks,
  testID = 'couplet-lines',
}: {
  text: string;
  /** Parts of the text to set apart, in order and apart: what a search matched. */
  marks?: readonly TextMark[];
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
  // Where each drawn row starts in the text, to place the marks in it.
  const starts = marks && marks.length > 0 ? rowStarts(text, fit?.rows ?? lines) : null;
  return (
    <View
      testID={testID}
      style={[styles.lines, { marginTop: flat.marginTop, marginBottom: flat.marginBottom }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {probe}
      {rows.map((parts, i) => {
        return parts.map((row, j) => {
          const at = starts?.[i]?.[j] ?? -1;
          return (
            <Label
              key={`${i} ${j}`}
              selectable={selectable}
              style={[style, styles.row, sized, j > 0 && { paddingLeft: indentFor(size) }]}
            >
              {marks && marks.length > 0 && at >= 0 ? markedRow(row, at, marks) : row}
            </Label>
          );
        });
      })}
    </View>
  );
}

/** Where each drawn row starts in the text: rows are the text's lines, or parts of them. */
function rowStarts(text: string, rows: readonly (readonly string[] | string)[]): number[][] {
  const starts: number[][] = [];
  let from = 0;
  for (const parts of rows) {
    const line: number[] = [];
    for (const row of typeof parts === 'string' ? [parts] : parts) {
      const at = text.indexOf(row, from);
      line.push(at);
      if (at >= 0) from = at + row.length;
    }
    starts.push(line);
  }
  return starts;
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
  mark: { backgroundColor: palette.mark, borderRadius: 3 },
});
