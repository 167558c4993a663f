/**
 * Gives the Home components their bundled images by key. Each path is written out as a literal
 * because the React Native bundler resolves require calls at build time; a path put together at
 * run time would not be found.
 */
export const homePictures = {
  home_bg: require('../Assets/Home_page/home_bg.webp'),
  daily_kural: require('../Assets/Home_page/daily_kural.webp'),
  share: require('../Assets/Home_page/share.webp'),
  thirukural_btn: require('../Assets/Home_page/thirukural_btn.webp'),
  thirukural_icon: require('../Assets/Home_page/thirukural_icon.webp'),
  tile_btn: require('../Assets/Home_page/tile_btn.webp'),
  game: require('../Assets/Home_page/game.webp'),
  story: require('../Assets/Home_page/story.webp'),
  special: require('../Assets/Home_page/special.webp'),
  favorite: require('../Assets/Home_page/favorite.webp'),
  setting: require('../Assets/Home_page/setting.webp'),
  app_share: require('../Assets/Home_page/app_share.webp'),
};
