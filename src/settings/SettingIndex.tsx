/*
 * Builds the settings screen as one panel of labelled rows. The size and colour rows each open a
 * ChoicePopup, hold the pending choice in local state so that the sample can follow it, and write
 * it only when the user saves. The bold row has no popup and writes at every touch. These three
 * rows save through storeData, which receives both the store and the app globals. The remaining
 * rows open a page, reopen a consent form or show fixed text.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PREFERENCE_KEYS } from '../data/storedValues';
import { store } from '../platform/store';
import { IconButton } from '../shell/IconButton';
import { globals } from '../shell/globals';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { Panel } from '../shell/Panel';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { PictureToggle } from '../shell/PictureToggle';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { useFirstShowFlag } from '../shell/useFirstShowFlag';
import { ChoicePopup } from './ChoicePopup';
import {
  boldShownOn,
  colourName,
  COLOURS,
  FONT_SIZES,
  storeData,
  weightAfterTouch,
} from './displayPreferences';
import { settingsPictures as pics } from './pictures';

/**
 * Typed by hand and shown as it stands by the version row.
 */
const APP_VERSION = '1.0';

/** Font size, colour and weight of couplet text, the privacy page and the version. */
export function SettingIndex() {
  return (
    <Screen background={pics.setting_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Setting} />
      <Panel picture={pics.setting_panel} style={styles.panel}>
        <FontSize />
        <FontColor />
        <Bold />
        <Privacy />
        <AdConsent />
        <Version />
      </Panel>
    </Screen>
  );
}

/**
 * The label and the control are pushed to opposite edges by the row style, so a row should get a
 * single control as its child.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Label style={styles.rowLabel}>{label}</Label>
      {children}
    </View>
  );
}

/**
 * Fixes the icon size at 38, so that the icon buttons in the panel match.
 */
function IconControl({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return <IconButton picture={picture} label={label} size={38} onPress={onPress} />;
}

function FontSize() {
  // Starts from the size in use, read from the globals at mount. Presses in the popup change only
  // this state and the sample; nothing is stored until save.
  const [pending, changeFontsize] = useState(globals._myFontSize);
  const [open, setOpen] = useState(false);
  // The popup closes at once and does not wait for the write, so slow storage cannot hold it open.
  const saveFunction = (size: number) => {
    setOpen(false);
    void storeData('fontSize', size, store, globals);
  };
  return (
    <Row label="எழுத்துரு அளவு">
      <IconControl
        picture={pics.setting_popup}
        label="எழுத்துரு அளவு"
        onPress={() => setOpen(true)}
      />
      <ChoicePopup
        testID="font-size-popup"
        title="எழுத்துரு அளவு"
        visible={open}
        choices={FONT_SIZES}
        pending={pending}
        sampleStyle={{ fontSize: pending }}
        renderChoice={(size) => ({ text: String(size), name: String(size) })}
        onChoose={changeFontsize}
        onSave={() => saveFunction(pending)}
        onCancel={() => setOpen(false)}
      />
    </Row>
  );
}

/**
 * Works like the size row, but the sample keeps a fixed size of 14 and only its colour follows the
 * pending choice. Each choice shows the same letter in its own colour, so the spoken name has to
 * come from colourName.
 */
function FontColor() {
  const [pending, changeColor] = useState(globals._myColor);
  const [open, setOpen] = useState(false);
  const saveFunction = (color: string) => {
    setOpen(false);
    void storeData('color', color, store, globals);
  };
  return (
    <Row label="எழுத்து நிறம்">
      <IconControl picture={pics.setting_popup} label="எழுத்து நிறம்" onPress={() => setOpen(true)} />
      <ChoicePopup<string>
        testID="font-color-popup"
        title="எழுத்து நிறம்"
        visible={open}
        choices={COLOURS}
        pending={pending}
        sampleStyle={{ fontSize: 14, color: pending }}
        renderChoice={(color) => ({ text: 'அ', name: colourName(color), color })}
        onChoose={changeColor}
        onSave={() => saveFunction(pending)}
        onCancel={() => setOpen(false)}
      />
    </Row>
  );
}

/**
 * The switch shows on only if a weight has been stored and the weight in use is not "500". With
 * nothing stored it shows off, whatever weight is in use.
 */
function Bold() {
  // Decided once, when the row is first shown.
  const checkAndEnableButton = async () =>
    boldShownOn(await store.getItem(PREFERENCE_KEYS.fontWeight), globals._myFontWeight);
  // The check is asynchronous because it reads the store, so the hook is given the function and
  // not a ready value.
  const [on, flip] = useFirstShowFlag(checkAndEnableButton);
  const saveBold = () => {
    // The result of flip is taken as what the switch showed when touched: true gives "500" and
    // false gives "800".
    const weight = weightAfterTouch(flip());
    void storeData('fontWeight', weight, store, globals);
  };

  return (
    <Row label="தடித்த எழுத்து">
      <PictureToggle
        role="switch"
        label="தடித்த எழுத்து"
        on={on}
        onToggle={saveBold}
        pictures={{ on: pics.toggle_on, off: pics.toggle_off }}
        pictureStyle={styles.toggle}
        hitSlop={8}
      />
    </Row>
  );
}

/** The privacy row: the icon counts a touch and opens the privacy page. */
function Privacy() {
  const navigation = useAppNavigation();
  const PolicyPage = () => openCounted(navigation, 'Policy');
  return (
    <Row label="தனியுரிமைக் கொள்கை">
      <IconControl picture={pics.setting_privacy} label="தனியுரிமைக் கொள்கை" onPress={PolicyPage} />
    </Row>
  );
}

/** Only where the law wants a way back to the ad consent form: the row reopens it. */
function AdConsent() {
  // Read from the globals at each render. When no such function is set, the whole row is left out,
  // along with its dividing line.
  const openAdConsentForm = globals.openAdConsentForm;
  if (!openAdConsentForm) return null;
  return (
    <Row label="விளம்பர ஒப்புதல்">
      <IconControl picture={pics.setting_popup} label="விளம்பர ஒப்புதல்" onPress={openAdConsentForm} />
    </Row>
  );
}

function Version() {
  return (
    <Row label="பதிப்பு எண்">
      <Label style={styles.version}>{APP_VERSION}</Label>
    </Row>
  );
}

/**
 * The divider uses hairlineWidth, the thinnest line the platform draws, and minHeight keeps the
 * rows at least 64 high whichever control they hold.
 */
const styles = StyleSheet.create({
  panel: { margin: 14, marginTop: 24, paddingHorizontal: 18, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.ruleGold,
  },
  rowLabel: { fontSize: 17, fontWeight: '600', color: palette.ink },
  toggle: { width: 60, height: 32 },
  version: { fontSize: 17, fontWeight: '700', color: palette.ink },
});
