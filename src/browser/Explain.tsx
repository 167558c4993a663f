import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { dataset } from '../data/dataset';
import { Label } from '../shell/Label';
import { Panel as PicturePanel } from '../shell/Panel';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { scrollRegion } from '../shell/scrollRegion';
import { TitleBar } from '../shell/TitleBar';
import { explainRecords, type ExplainRecord } from './explainRecords';
import { browserPictures as pics } from './pictures';

type Props = NativeStackScreenProps<RootStackParamList, 'Explain'>;

const PANELS: { field: keyof Omit<ExplainRecord, 'Kural' | 'Num'>; label: string }[] = [
  { field: 'Vadhuran', label: '- வதுரன் உரை' },
  { field: 'Mithoran', label: '- மிதோரன் உரை' },
  { field: 'Selunar', label: '- செலுனர்' },
  { field: 'Thikan', label: '- திகன் உரை' },
];

/** One couplet with its number and its four commentaries. */
export function Explain({ route }: Props) {
  const input = route.params.Kuralkal;
  const records = useMemo(() => explainRecords(input, dataset), [input]);
  return (
    <Screen background={pics.Explanation_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Explain} />
      <ScrollView contentContainerStyle={styles.area} {...scrollRegion('விளக்கம்')}>
        {records.map((r) => (
          <ExplainCard key={r.Num} record={r} />
        ))}
      </ScrollView>
    </Screen>
  );
}

function Panel({ text, label, strong }: { text: string; label: string; strong?: boolean }) {
  return (
    <PicturePanel picture={pics.Explanation_ex_bg} style={styles.panel}>
      <Label style={strong ? styles.kural : styles.text} selectable>
        {text}
      </Label>
      <Label style={styles.label}>{label}</Label>
    </PicturePanel>
  );
}

function ExplainCard({ record }: { record: ExplainRecord }) {
  return (
    <>
      <Panel text={record.Kural} label={`குறள் ${record.Num}`} strong />
      {PANELS.map((p) => (
        <Panel key={p.field} text={record[p.field]} label={p.label} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10, gap: 12, paddingBottom: 24 },
  panel: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 12 },
  kural: { color: palette.dark, fontSize: 16, lineHeight: 30, fontWeight: '700' },
  text: { color: palette.dark, fontSize: 15, lineHeight: 27 },
  label: { color: palette.dark, fontSize: 13, fontWeight: '700', textAlign: 'right', marginTop: 8 },
});
