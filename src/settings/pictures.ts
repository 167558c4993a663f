/**
 * Images for the settings screen, its choice popups and the policy page. Keys are the names used
 * by the components and may differ from the file names, as the toggle pair does; paths stay
 * literal because Metro resolves them at build time.
 */
export const settingsPictures = {
  setting_bg: require('../Assets/Settings/setting_bg.webp'),
  setting_panel: require('../Assets/Settings/setting_panel.webp'),
  setting_popup: require('../Assets/Settings/setting_popup.webp'),
  setting_privacy: require('../Assets/Settings/setting_privacy.webp'),
  toggle_on: require('../Assets/Settings/SETTING_toggle_on_txt.webp'),
  toggle_off: require('../Assets/Settings/SETTING_toggle_off_txt.webp'),
  front_bg: require('../Assets/Settings/front_bg.webp'),
  font_choice: require('../Assets/Settings/font_choice.webp'),
  font_save: require('../Assets/Settings/font_save.webp'),
  font_close: require('../Assets/Settings/font_close.webp'),
  policy_bg: require('../Assets/Settings/policy_bg.webp'),
};
