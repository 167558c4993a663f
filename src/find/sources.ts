import { dataset } from '../data/dataset';

/** Every couplet text, in the order of the work. */
export const coupletTexts = (): string[] => Array.from(dataset.walk(), (r) => r.குறள்கள்);

// Every couplet's commentaries, in the order of the work, through the app's one loader of
// commentary chunks: fetched only once the reader turns on the commentary search.
export { loadAllCommentaries } from '../data/commentaries';
