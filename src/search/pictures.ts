/**
 * Images for the search screens; Metro needs each require path to be a literal string.
 */
export const searchPictures = {
  search_bg: require('../Assets/Search/search_bg.webp'),
  line_search_tit: require('../Assets/Search/line_search_tit.webp'),
  search_field: require('../Assets/Search/search_field.webp'),
  search_btn: require('../Assets/Search/search_btn.webp'),
};
