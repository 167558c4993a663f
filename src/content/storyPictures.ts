/**
 * Holds the pictures of the story list and reader; each `require` has a literal path because the
 * bundler resolves it at build time.
 */
export const storyPictures = {
  story_bg: require('../Assets/story/story_bg.webp'),
  story_row: require('../Assets/story/story_row.webp'),
  numBtn: require('../Assets/story/numBtn.webp'),
  content_bg: require('../Assets/story/content_bg.webp'),
  previousStory: require('../Assets/story/previousStory.webp'),
  nextStory: require('../Assets/story/nextStory.webp'),
  hidePreviousStory: require('../Assets/story/hidePreviousStory.webp'),
  hideNextStory: require('../Assets/story/hideNextStory.webp'),
};
