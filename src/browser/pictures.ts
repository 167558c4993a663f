// The couplet browser's pictures, in one place so a missing file fails loudly.
export const browserPictures = {
  Thirukural_bg: require('../Assets/Thirukural/Thirukural_bg.webp'),
  Thirukural_btn: require('../Assets/Thirukural/Thirukural_btn.webp'),
  Muppal_bg: require('../Assets/Thirukural/Muppal_bg.webp'),
  Muppal_btn: require('../Assets/Thirukural/Muppal_btn.webp'),
  Muppal_view_btn: require('../Assets/Thirukural/Muppal_view_btn.webp'),
  Muppal_eye: require('../Assets/Thirukural/Muppal_eye.webp'),
  Eal_bg: require('../Assets/Thirukural/Eal_bg.webp'),
  Eal_btn: require('../Assets/Thirukural/Eal_btn.webp'),
  Athikaram_bg: require('../Assets/Thirukural/Athikaram_bg.webp'),
  Athikaram_btm: require('../Assets/Thirukural/Athikaram_btm.webp'),
  Explanation_bg: require('../Assets/Thirukural/Explanation_bg.webp'),
  Explanation_ex_bg: require('../Assets/Thirukural/Explanation_ex_bg.webp'),
};
