/** What the Word board hands its bar and answer button at each drawing. */
export interface WordBoardState {
  answer: string;
  ind: number;
  level: number;
  hintAns: string;
}

/** Right only when the spelled word is the level's word, character for character. */
export const isRightWord = (state: WordBoardState): boolean =>
  state.answer !== '' && state.answer === state.hintAns;

/** The shown answer: the tapped tiles, in tap order. */
export const appendTextBoxValue = (tapped: readonly string[]): string => tapped.join('');
