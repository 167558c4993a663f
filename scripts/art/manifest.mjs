// Every picture the app ships, with its size in points. The build draws each one at three
// times that size (the App/ files are drawn at their own pixel size, scale 1).
//
// `label` says what the app draws on the picture and where (a box in points), so the build
// can check that the label stays legible: white bold text needs a dark enough body, black
// text a light enough one. `background` pictures are saved at a lower webp quality.

const bg = (path, note) => ({ path, width: 412, height: 915, background: true, note });
/**
 * The box counts from the picture's top left corner. inspect multiplies it by the scale, so
 * white(20, 20, 352, 160) covers 1056 by 480 pixels starting at 60, 60. It must lie inside the
 * picture, because the pixel buffer is indexed straight from it. The ground is judged near its
 * light end, at the 95th percentile of luminance, so a few bright specks do no harm. A ratio of
 * 4.5 against white needs that value to be at most 1.05 / 4.5 - 0.05, about 0.183. Update the box
 * whenever the app moves the label.
 */
const white = (x, y, w, h) => ({ colour: 'white', box: [x, y, w, h] });
/**
 * Same box rules as for white, but the ground is judged near its dark end, at the 5th percentile,
 * since dark spots are what hide black text. A ratio of 4.5 against black needs a luminance of at
 * least 4.5 * 0.05 - 0.05 = 0.175 there. For either colour, inspect also reports the box when more
 * than 1% of its pixels have an alpha below 250, as the luminance is taken from the picture's own
 * colours and says nothing of what shows through.
 */
const black = (x, y, w, h) => ({ colour: 'black', box: [x, y, w, h] });

/**
 * The path is the key that ties an entry to its drawing: render looks the drawing function up by
 * it, so renaming a picture means changing both places, and coverage lists paths that are missing
 * on either side or entered twice. The ending picks the format, png for .png and webp for the
 * rest. An entry without `background` must have transparent corners, except App/icon.png and
 * App/splash.png; those two and the backgrounds must be opaque in every pixel. Leaving out `label`
 * skips the contrast check. Width and height also set the coordinate space the drawing works in.
 */
export const pictures = [
  // ---- Home ----
  bg('Home_page/home_bg.webp', 'Home background, under the daily couplet panel and the tiles'),
  {
    path: 'Home_page/daily_kural.webp',
    width: 392,
    height: 200,
    note: 'dark panel of the daily couplet; white heading and couplet text on it; may be stretched',
    label: white(20, 20, 352, 160),
  },
  {
    path: 'Home_page/share.webp',
    width: 36,
    height: 36,
    note: 'share icon, light, for the dark daily panel',
  },
  {
    path: 'Home_page/thirukural_btn.webp',
    width: 360,
    height: 150,
    note: 'main Home tile; white bold label in the left two thirds, the icon sits in the right third',
    label: white(24, 45, 200, 60),
  },
  {
    path: 'Home_page/thirukural_icon.webp',
    width: 96,
    height: 96,
    note: 'palm-leaf book emblem on the main tile',
  },
  {
    path: 'Home_page/tile_btn.webp',
    width: 190,
    height: 64,
    note: 'small Home tile: bar with rounded ends; label at left, the round icon badge overlaps the right end',
    label: white(16, 18, 110, 28),
  },
  { path: 'Home_page/game.webp', width: 56, height: 56, note: 'games tile badge: dice' },
  { path: 'Home_page/story.webp', width: 56, height: 56, note: 'stories tile badge: open book' },
  {
    path: 'Home_page/special.webp',
    width: 56,
    height: 56,
    note: 'special facts tile badge: star medal',
  },
  { path: 'Home_page/favorite.webp', width: 56, height: 56, note: 'favourites tile badge: heart' },
  { path: 'Home_page/setting.webp', width: 56, height: 56, note: 'settings tile badge: gear' },
  { path: 'Home_page/app_share.webp', width: 56, height: 56, note: 'app share tile badge: share' },

  // ---- couplet browser ----
  {
    path: 'Thirukural/back.webp',
    width: 28,
    height: 28,
    note: 'back arrow of the title bar, white on transparent',
  },
  {
    path: 'Thirukural/close_btn.webp',
    width: 32,
    height: 32,
    note: 'round close button of popups',
  },
  bg('Thirukural/Thirukural_bg.webp', 'browser entry background (lamp)'),
  bg('Thirukural/Muppal_bg.webp', 'section list background (three kolam rosettes)'),
  bg('Thirukural/Eal_bg.webp', 'chapter-group list background (kolam dots)'),
  bg('Thirukural/Athikaram_bg.webp', 'chapter list background (temple tower)'),
  bg('Thirukural/Kural_bg.webp', 'couplet list and favourites background (palm-leaf ruling)'),
  bg('Thirukural/Explanation_bg.webp', 'explanation background (lotus)'),
  {
    path: 'Thirukural/Thirukural_btn.webp',
    width: 300,
    height: 72,
    note: 'browser entry button, white bold label centred',
    label: white(40, 20, 220, 32),
  },
  {
    path: 'Thirukural/Muppal_btn.webp',
    width: 270,
    height: 86,
    note: 'section button, large white bold section name centred',
    label: white(40, 22, 190, 42),
  },
  {
    path: 'Thirukural/Muppal_view_btn.webp',
    width: 86,
    height: 86,
    note: 'small square overview button; the eye picture above a small white label',
    label: white(12, 50, 62, 22),
  },
  {
    path: 'Thirukural/Muppal_eye.webp',
    width: 32,
    height: 32,
    note: 'eye icon; reads on the dark overview button and on the light explanation button',
  },
  {
    path: 'Thirukural/Eal_btn.webp',
    width: 380,
    height: 76,
    note: 'chapter-group button: group name and group number side by side, white bold',
    label: white(40, 20, 300, 36),
  },
  {
    path: 'Thirukural/Athikaram_btm.webp',
    width: 186,
    height: 96,
    note: 'chapter button: two lines of white bold text (number, then name)',
    label: white(22, 18, 142, 60),
  },
  {
    path: 'Thirukural/Kural_btn.webp',
    width: 392,
    height: 230,
    note: 'light parchment couplet card, black text; stretched vertically to fit',
    label: black(18, 16, 356, 198),
  },
  {
    path: 'Thirukural/Kural_vilakam_btn.webp',
    width: 130,
    height: 38,
    note: 'light explanation button; the app puts the eye at its left and a small black label',
    label: black(10, 9, 110, 20),
  },
  {
    path: 'Thirukural/Kural_Fav_white.webp',
    width: 36,
    height: 36,
    note: 'favourite star, not set: white with a dark edge',
  },
  {
    path: 'Thirukural/Kural_Fav_Red.webp',
    width: 36,
    height: 36,
    note: 'favourite star, set: filled red',
  },
  {
    path: 'Thirukural/Kural_share.webp',
    width: 36,
    height: 36,
    note: 'share icon on the light couplet card',
  },
  {
    path: 'Thirukural/Explanation_ex_bg.webp',
    width: 392,
    height: 200,
    note: 'light panel of each explanation block, black text; stretched',
    label: black(16, 14, 360, 172),
  },

  // ---- settings and privacy ----
  bg('Settings/setting_bg.webp', 'settings screen background'),
  bg('Settings/policy_bg.webp', 'privacy page background, under a transparent web view'),
  {
    path: 'Settings/setting_panel.webp',
    width: 392,
    height: 400,
    note: 'light panel behind the five settings rows; black labels; stretched',
    label: black(16, 14, 360, 372),
  },
  {
    path: 'Settings/setting_popup.webp',
    width: 36,
    height: 36,
    note: 'row icon that opens the size or colour popup (sliders)',
  },
  {
    path: 'Settings/setting_privacy.webp',
    width: 36,
    height: 36,
    note: 'row icon that opens the privacy page (shield)',
  },
  {
    path: 'Settings/SETTING_toggle_on_txt.webp',
    width: 60,
    height: 32,
    note: 'bold toggle, on: knob right, golden track',
  },
  {
    path: 'Settings/SETTING_toggle_off_txt.webp',
    width: 60,
    height: 32,
    note: 'bold toggle, off: knob left, grey track',
  },
  {
    path: 'Settings/front_bg.webp',
    width: 340,
    height: 120,
    note: 'light panel of the sample text in the size and colour popups; stretched',
    label: black(14, 14, 312, 92),
  },
  {
    path: 'Settings/font_choice.webp',
    width: 40,
    height: 40,
    note: 'one of the eight choice buttons of a popup; the app draws the size or the coloured letter',
    label: black(8, 8, 24, 24),
  },
  {
    path: 'Settings/font_save.webp',
    width: 140,
    height: 48,
    note: 'save button of the popups, white bold label',
    label: white(22, 12, 96, 24),
  },
  {
    path: 'Settings/font_close.webp',
    width: 140,
    height: 48,
    note: 'cancel button of the popups, white bold label',
    label: white(22, 12, 96, 24),
  },

  // ---- search ----
  bg('Search/search_bg.webp', 'background of the search screen and its result page'),
  {
    path: 'Search/line_search_tit.webp',
    width: 120,
    height: 50,
    note: 'label plate at the left of each drop-down, white bold label',
    label: white(18, 13, 84, 24),
  },
  {
    path: 'Search/search_field.webp',
    width: 230,
    height: 50,
    note: 'light field behind each drop-down, black text; stretched',
    label: black(12, 12, 206, 26),
  },
  {
    path: 'Search/search_btn.webp',
    width: 220,
    height: 56,
    note: 'search button: magnifier drawn at the left, the label (with its leading spaces) white bold',
    label: white(60, 14, 140, 28),
  },

  // ---- games: chooser and the bar shared by both boards ----
  bg('Game/game_bg.webp', 'game chooser background'),
  {
    path: 'Game/kural_game_btn.webp',
    width: 320,
    height: 120,
    note: 'chooser button of the couplet game, two-line white bold label',
    label: white(40, 24, 240, 72),
  },
  {
    path: 'Game/word_game_btn.webp',
    width: 320,
    height: 120,
    note: 'chooser button of the word game, two-line white bold label',
    label: white(40, 24, 240, 72),
  },
  {
    path: 'Game/coin.webp',
    width: 110,
    height: 44,
    note: 'coin counter: coin at the left, the count in white bold on the right part',
    label: white(46, 11, 54, 22),
  },
  {
    path: 'Game/video.webp',
    width: 44,
    height: 44,
    note: 'button beside the coins that offers a video for coins (play)',
  },
  {
    path: 'Game/hint.webp',
    width: 120,
    height: 44,
    note: 'hint button, white bold label',
    label: white(18, 11, 84, 22),
  },
  {
    path: 'Game/question_bg.webp',
    width: 392,
    height: 200,
    note: 'light framed panel under the two clue pictures; stretched',
  },
  {
    path: 'Game/clear_btn.webp',
    width: 150,
    height: 52,
    note: 'clear button of both boards, white bold label',
    label: white(24, 13, 102, 26),
  },
  {
    path: 'Game/answer_btn.webp',
    width: 150,
    height: 52,
    note: 'answer (judge) button of both boards, white bold label',
    label: white(24, 13, 102, 26),
  },

  // ---- couplet game board ----
  bg('Game/Kural/board_bg.webp', 'couplet game board background'),
  {
    path: 'Game/Kural/kural_no_tit.webp',
    width: 150,
    height: 50,
    note: 'title plate of the couplet-number row, white bold label',
    label: white(18, 13, 114, 24),
  },
  {
    path: 'Game/Kural/textbox.webp',
    width: 180,
    height: 50,
    note: 'light box behind the number input, black text',
    label: black(12, 12, 156, 26),
  },
  {
    path: 'Game/Kural/show_btn.webp',
    width: 130,
    height: 44,
    note: 'couplet viewer button; the app puts the eye at its left and a white bold label',
    label: white(44, 11, 74, 22),
  },

  // ---- word game board ----
  bg('Game/Word/board_bg.webp', 'word game board background'),
  {
    path: 'Game/Word/answer_box.webp',
    width: 320,
    height: 56,
    note: 'light answer box, black text; the delete button sits at its right end; stretched',
    label: black(14, 14, 240, 28),
  },
  {
    path: 'Game/Word/delete_btn.webp',
    width: 44,
    height: 44,
    note: 'single-delete button (backspace)',
  },
  {
    path: 'Game/Word/tile.webp',
    width: 72,
    height: 60,
    note: 'letter tile, one white bold letter centred',
    label: white(16, 14, 40, 32),
  },

  // ---- game popups ----
  {
    path: 'Game/Popup/wrong.webp',
    width: 220,
    height: 220,
    note: 'wrong-answer picture in the middle of the dimmed layer (red seal with a cross)',
  },
  {
    path: 'Game/Popup/popup_bg.webp',
    width: 340,
    height: 460,
    note: 'light panel of the result, get-coins, hint and answer popups, black text; stretched',
    label: black(16, 14, 308, 432),
  },
  {
    path: 'Game/Popup/heading.webp',
    width: 200,
    height: 50,
    note: 'heading plate of the popups, white bold title',
    label: white(28, 13, 144, 24),
  },
  {
    path: 'Game/Popup/text_box.webp',
    width: 300,
    height: 140,
    note: 'inner box of the popups for the couplet, word or message, black text; stretched',
    label: black(12, 12, 276, 116),
  },
  {
    path: 'Game/Popup/viewer_bg.webp',
    width: 340,
    height: 200,
    note: 'white framed box of the couplet viewer, black text; stretched',
    label: black(14, 14, 312, 172),
  },
  {
    path: 'Game/Popup/replay_btn.webp',
    width: 140,
    height: 64,
    note: 'play-again button, two-line white bold label',
    label: white(22, 12, 96, 40),
  },
  {
    path: 'Game/Popup/next_btn.webp',
    width: 140,
    height: 64,
    note: 'next-level button, two-line white bold label',
    label: white(22, 12, 96, 40),
  },
  {
    path: 'Game/Popup/ok_btn.webp',
    width: 120,
    height: 48,
    note: 'confirm button of the hint and answer popups, white bold label',
    label: white(20, 12, 80, 24),
  },
  {
    path: 'Game/Popup/watch_btn.webp',
    width: 250,
    height: 52,
    note: 'button of the get-coins popup that starts the video, white bold label',
    label: white(26, 13, 198, 26),
  },

  // ---- stories ----
  bg('story/story_bg.webp', 'story list background'),
  bg('story/content_bg.webp', 'story reader background, under a transparent web view'),
  {
    path: 'story/numBtn.webp',
    width: 44,
    height: 44,
    note: 'number badge of a story entry, white bold number',
    label: white(11, 13, 22, 18),
  },
  {
    path: 'story/story_row.webp',
    width: 392,
    height: 72,
    note: 'light strip of one story entry, black title; stretched',
    label: black(60, 14, 316, 44),
  },
  { path: 'story/previousStory.webp', width: 56, height: 56, note: 'previous story control' },
  { path: 'story/nextStory.webp', width: 56, height: 56, note: 'next story control' },
  {
    path: 'story/hidePreviousStory.webp',
    width: 56,
    height: 56,
    note: 'previous control at the first story (inactive)',
  },
  {
    path: 'story/hideNextStory.webp',
    width: 56,
    height: 56,
    note: 'next control at the last story (inactive)',
  },

  // ---- special facts ----
  bg('Special_bg/bg_1.webp', 'special facts background'),
  {
    path: 'Special_bg/fact_card.webp',
    width: 392,
    height: 100,
    note: 'light card of one fact: number at the left, text at the right, black; stretched',
    label: black(14, 12, 364, 76),
  },

  // ---- app icon, splash and favicon (pixel sizes) ----
  { path: 'App/icon.png', width: 1024, height: 1024, scale: 1, note: 'launcher icon' },
  {
    path: 'App/adaptive_icon.png',
    width: 1024,
    height: 1024,
    scale: 1,
    note: 'adaptive launcher icon foreground on transparent, inside the safe circle',
  },
  {
    path: 'App/splash.png',
    width: 1284,
    height: 2778,
    scale: 1,
    note: 'splash: the emblem centred on #3b2308',
  },
  { path: 'App/favicon.png', width: 48, height: 48, scale: 1, note: 'web favicon' },
];

/**
 * Entries without a scale get 3. render and inspect both ask here, so the size drawn and the size
 * expected stay in step: a 36 point icon is 108 pixels wide, while App/icon.png with scale 1 stays
 * at 1024. Read the scale through this function, since `p.scale` itself is undefined for the
 * pictures that rely on the default. The 3 matches the default of toString in lib/svg.mjs, so
 * change the two together.
 */
export const scaleOf = (p) => p.scale ?? 3;
