// The pictures of a couplet card and of the lists made of cards.
export const coupletPictures = {
  Kural_bg: require('../Assets/Thirukural/Kural_bg.webp'),
  Kural_btn: require('../Assets/Thirukural/Kural_btn.webp'),
  Kural_vilakam_btn: require('../Assets/Thirukural/Kural_vilakam_btn.webp'),
  Muppal_eye: require('../Assets/Thirukural/Muppal_eye.webp'),
  Kural_Fav_white: require('../Assets/Thirukural/Kural_Fav_white.webp'),
  Kural_Fav_Red: require('../Assets/Thirukural/Kural_Fav_Red.webp'),
  Kural_share: require('../Assets/Thirukural/Kural_share.webp'),
};
