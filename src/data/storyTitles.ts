import titles from './storyTitles.json';

/** The story titles in page order: entry k is story k + 1, on page k + 1. */
export const StoryTitles: readonly string[] = titles;
