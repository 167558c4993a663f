/*
 * Lays out the start screen from the window's width. tileLayout turns the width and the tile
 * labels into sizes and a column count; the main tile takes its sizes directly, while the small
 * tiles receive theirs through TileLayoutContext. The daily couplet stands outside the ScrollView,
 * so it stays in place while the tiles scroll.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { Screen } from '../shell/Screen';
import { ScreenHeading } from '../shell/ScreenHeading';
import { DailyVerses } from './DailyVerses';
import { homePictures as pics } from './pictures';
import { TileLayoutContext } from './Tile';
import { tileLayout } from './tileLayout';
import {
  AppShareTile,
  FavotiteBtn,
  KandupidiBtn,
  SettingBtn,
  SpecialBtn,
  StoryBtn,
  TILE_LABELS,
} from './tiles';

/**
 * A label's lines are joined with a space because tileLayout measures whole labels. The list is
 * built once and never changes, so the memo below needs only the width.
 */
const LABELS = Object.values(TILE_LABELS).map((lines) => lines.join(' '));

/**
 * Equal to the height set in Tile's own styles; the two have to change together.
 */
const TILE_ROW_HEIGHT = 68;

/** The start screen: the daily couplet, the main tile and six small tiles. */
export function HomeIndex() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // At width 360 a row is 336 and half of it 162, leaving a label 78 beside the wide badge or 98
  // beside the narrow one. If neither lets the labels reach size 13, each tile gets the full row.
  const layout = useMemo(() => tileLayout(width, LABELS), [width]);
  const row = layout.columns === 2 ? styles.row : styles.column;
  return (
    <Screen background={pics.home_bg} testID="home" belowStatusBar>
      <ScreenHeading />
      <DailyVerses />
      <ScrollView contentContainerStyle={styles.area}>
        <PictureButton
          picture={pics.thirukural_btn}
          onPress={() => openCounted(navigation, 'Thirukural')}
          style={styles.main}
          contentStyle={styles.mainContent}
          accessibilityLabel="திருக்குறள்"
        >
          <Label
            preset="plaqueHeavy"
            style={{ fontSize: layout.mainLabelSize }}
            maxFontSizeMultiplier={1}
          >
            திருக்குறள்
          </Label>
          <Image
            source={pics.thirukural_icon}
            style={{ width: layout.mainIcon, height: layout.mainIcon }}
          />
        </PictureButton>
        <TileLayoutContext value={layout}>
          <View style={row}>
            <KandupidiBtn />
            <StoryBtn />
          </View>
          <View style={row}>
            <SpecialBtn />
            <FavotiteBtn />
          </View>
          <View style={row}>
            <SettingBtn />
            <AppShareTile />
          </View>
        </TileLayoutContext>
        <View style={styles.spacer} />
      </ScrollView>
    </Screen>
  );
}

/**
 * tileLayout calculates with these same numbers: the side padding of 12, the row gap of 12, the
 * main tile's 360 and its paddings of 30 and 24. Changing one only here makes the fitted label
 * sizes wrong. The column's height is 2 * 68 + 14 = 150, so its two flexible tiles still get 68
 * each.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingTop: 16, gap: 14 },
  main: { alignSelf: 'center', width: '100%', maxWidth: 360, height: 150 },
  mainContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 24,
  },
  row: { flexDirection: 'row', gap: 12, height: TILE_ROW_HEIGHT },
  // Too narrow for two tiles a row: one under the other, in the same order.
  column: { gap: 14, height: 2 * TILE_ROW_HEIGHT + 14 },
  spacer: { height: TILE_ROW_HEIGHT },
});
