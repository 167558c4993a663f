import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { Screen } from '../shell/Screen';
import { AppShare } from './AppShare';
import { DailyVerses } from './DailyVerses';
import { homePictures as pics } from './pictures';
import { FavotiteBtn, KandupidiBtn, SettingBtn, SpecialBtn, StoryBtn } from './tiles';

const TILE_ROW_HEIGHT = 68;

/** The start screen: the daily couplet, the main tile and six small tiles. */
export function HomeIndex() {
  const navigation = useAppNavigation();
  return (
    <Screen background={pics.home_bg} testID="home" belowStatusBar>
      <DailyVerses />
      <ScrollView contentContainerStyle={styles.area}>
        <PictureButton
          picture={pics.thirukural_btn}
          onPress={() => openCounted(navigation, 'Thirukural')}
          style={styles.main}
          contentStyle={styles.mainContent}
        >
          <Label preset="plaqueHeavy" style={styles.mainLabel}>
            திருக்குறள்
          </Label>
          <Image source={pics.thirukural_icon} style={styles.mainIcon} />
        </PictureButton>
        <View style={styles.row}>
          <KandupidiBtn />
          <StoryBtn />
        </View>
        <View style={styles.row}>
          <SpecialBtn />
          <FavotiteBtn />
        </View>
        <View style={styles.row}>
          <SettingBtn />
          <AppShare />
        </View>
        <View style={styles.spacer} />
      </ScrollView>
    </Screen>
  );
}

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
  mainLabel: { fontSize: 30 },
  mainIcon: { width: 96, height: 96 },
  row: { flexDirection: 'row', gap: 12, height: TILE_ROW_HEIGHT },
  spacer: { height: TILE_ROW_HEIGHT },
});
