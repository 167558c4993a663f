/*
 * Measures texts by having the caller draw hidden copies of them, each of which reports its width
 * once laid out. The reports gather in state; when the last is in, the widths are handed out and
 * the probe becomes null.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextWidths } from './textWidth.types';

interface Measured {
  key: string;
  widths: (number | undefined)[];
}

// Android measures a text by laying it out: an unseen copy of each text, on a line wide
// enough never to wrap, reports the width of its one line.
export const textWidths = {
  useWidths(texts, face) {
    const key = `${face.family} ${face.fontSize}\n${texts.join('\n')}`;
    const [measured, setMeasured] = useState<Measured>({ key, widths: [] });
    // Widths kept for other texts or another face are dropped in the very render that brings the
    // new key.
    const current = measured.key === key ? measured.widths : [];
    // Walks the texts, not the widths: a report for index 2 alone leaves holes at 0 and 1, which
    // must count as missing.
    const complete = texts.length > 0 && texts.every((_, i) => current[i] !== undefined);
    const record = (i: number, width: number) =>
      setMeasured((m) => {
        const widths = m.key === key ? [...m.widths] : [];
        widths[i] = width;
        return { key, widths };
      });
    const probe = (
      <View
        style={styles.probe}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        {texts.map((t, i) => (
          <Text
            key={`${i} ${t}`}
            numberOfLines={1}
            style={{ fontFamily: face.family, fontSize: face.fontSize }}
            onTextLayout={(e) => record(i, e.nativeEvent.lines[0]?.width ?? 0)}
          >
            {t}
          </Text>
        ))}
      </View>
    );
    return { widths: complete ? (current as number[]) : null, probe: complete ? null : probe };
  },
} satisfies TextWidths;

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0 },
});
