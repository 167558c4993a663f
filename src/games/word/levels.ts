import levels from '../../data/games/wordLevels.json';
import { CLUE_IMAGES } from './clueImages';

/** One level of the Word game: two clue pictures, sixteen tiles joined by "#", the word. */
export interface WordLevel {
  imagePath: readonly [number, number];
  /** What a reader hears for each picture. */
  clueNames: readonly [string, string];
  letters: string;
  answer: string;
}

export const WordGameLevels: readonly WordLevel[] = levels.map((entry, i) => ({
  imagePath: CLUE_IMAGES[i],
  clueNames: [entry.clueNames[0], entry.clueNames[1]],
  letters: entry.letters.join('#'),
  answer: entry.answer,
}));

export const tilesOf = (level: WordLevel): string[] => level.letters.split('#');
