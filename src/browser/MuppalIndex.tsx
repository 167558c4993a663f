/*
 * Lists the sections of the work, each with two buttons side by side: one opens the section's
 * chapter groups, the other a popup describing it. Each card keeps its own open flag, so opening
 * one popup leaves the other cards alone. The section name ties the parts together: it is the
 * button's label, the popup's title and the key into the overview table, so the walk and that
 * table must spell it alike.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { dataset } from '../data/dataset';
import type { SectionItem } from '../data/items';
import { SectionOverview } from '../data/sectionOverview';
import { sectionItems } from '../data/walks';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { Popup, PopupClose } from '../shell/Popup';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { readableOn } from '../shell/contrast';
import { scrollRegion } from '../shell/scrollRegion';
import { TitleBar } from '../shell/TitleBar';
import { browserPictures as pics } from './pictures';

/** The section list: one card per section of the work, each with its overview popup. */
export function MuppalIndex() {
  // The route takes no choice here, so the list depends on nothing that changes and is built once
  // per mount.
  const sections = useMemo(() => sectionItems(dataset.walk()), []);
  return (
    <Screen background={pics.Muppal_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Muppal} />
      <View style={styles.list}>
        {sections.map((item) => (
          <SectionCard key={item.pal} input={{ Muppal: item }} />
        ))}
      </View>
    </Screen>
  );
}

function SectionCard({ input }: { input: { Muppal: SectionItem } }) {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  // Only the name is needed for display; navigation gets the whole `input`, so the group screen
  // finds `{ Muppal: item }` under its `Muppal` param.
  const { pal } = input.Muppal;
  return (
    <View style={styles.card}>
      <PictureButton
        picture={pics.Muppal_btn}
        onPress={() => openCounted(navigation, 'Ealkal', { Muppal: input })}
        style={styles.sectionButton}
        contentStyle={styles.center}
      >
        <Label preset="plaque" style={styles.sectionName}>
          {pal}
        </Label>
      </PictureButton>
      <MuppalExplanation onPress={() => setOpen(true)} />
      <OverviewPopup pal={pal} visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * Holds no state of its own: the press goes up to the card, which owns the open flag that the
 * popup reads.
 */
function MuppalExplanation({ onPress }: { onPress: () => void }) {
  return (
    <PictureButton
      picture={pics.Muppal_view_btn}
      onPress={onPress}
      style={styles.viewButton}
      contentStyle={styles.center}
    >
      <Image source={pics.Muppal_eye} style={styles.eye} />
      <Label preset="plaque" style={styles.viewLabel}>
        விரிவாக்கம்
      </Label>
    </PictureButton>
  );
}

function OverviewPopup({
  pal,
  visible,
  onClose,
}: {
  pal: string;
  visible: boolean;
  onClose: () => void;
}) {
  // `Popup` stays mounted and follows `visible`, but the body exists only while it is open. Closed
  // popups therefore build no overview, and each opening starts scrolled to the top. The title
  // band sits outside the scrolling body, so the close button stays in reach however long the text
  // is.
  return (
    <Popup
      visible={visible}
      title={pal}
      onClose={onClose}
      alertOnBack
      shade="scrimSoft"
      layout={styles.backdrop}
    >
      <View style={styles.panel} testID="section-overview">
        <View style={styles.panelTop}>
          <Label preset="plaque" style={[styles.panelTitle, styles.backed]}>
            {pal}
          </Label>
          <PopupClose onPress={onClose} />
        </View>
        {visible ? <PalVilakamCard pal={pal} /> : null}
      </View>
    </Popup>
  );
}

function PalVilakamCard({ pal }: { pal: string }) {
  // A name with no entry draws nothing, which leaves a panel with just its title band and close
  // button.
  const entry = SectionOverview[pal];
  if (!entry) return null;
  // Rows appear in this order, and the label doubles as the React key, so no two rows may share a
  // label.
  const rows: [string, string][] = [
    ['இயல்கள்', entry.இயல்கள்],
    ['அதிகாரங்கள்', entry.அதிகாரங்கள்],
    ['குறட்பாக்கள்', entry.குறட்பாக்கள்],
  ];
  // The description is read as two parts: the first is set as a plain paragraph, the second as a
  // heavier closing sentence. A third part would not appear without a line of its own here.
  return (
    <ScrollView contentContainerStyle={styles.body} {...scrollRegion(pal)}>
      <Label style={styles.paragraph}>{entry.விளக்கம்[0]}</Label>
      <Label style={styles.sentence}>{entry.விளக்கம்[1]}</Label>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Label style={styles.rowLabel}>{label}</Label>
          <Label style={styles.rowValue}>{value}</Label>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In a card, the section button takes what the 86 wide view button and the gap of 12 leave, up to
 * 270. With 360 for the list, the side padding leaves 332 and the button gets 234. With 412 it
 * would get 286, so the cap holds it at 270 and the row is centred.
 */
const styles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'center', gap: 26, paddingHorizontal: 14, paddingBottom: 30 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  sectionButton: { flex: 1, maxWidth: 270, height: 86 },
  center: { alignItems: 'center', justifyContent: 'center' },
  sectionName: { fontSize: 22 },
  viewButton: { width: 86, height: 86 },
  eye: { width: 30, height: 30 },
  viewLabel: { fontSize: 11, marginTop: 4 },
  backdrop: { alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 40 },
  panel: { backgroundColor: palette.page, borderRadius: 14, maxHeight: '90%', overflow: 'hidden' },
  panelTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.sand,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  panelTitle: { fontSize: 20, flexShrink: 1 },
  // White on the light band needs a dark backing to be read; the band keeps its colour.
  backed: {
    backgroundColor: palette.labelBacking,
    borderRadius: 6,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  body: { padding: 18, gap: 14 },
  paragraph: { fontSize: 15, lineHeight: 27, color: palette.text },
  sentence: { fontSize: 15, lineHeight: 26, color: palette.inkWarm, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: palette.rule,
    paddingVertical: 8,
  },
  rowLabel: { fontSize: 16, color: palette.textSoft, fontWeight: '600' },
  // The saffron a shade deeper, so the figures read on the white panel.
  rowValue: { fontSize: 16, color: readableOn(palette.saffron, palette.page), fontWeight: '700' },
});
