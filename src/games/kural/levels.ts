import { dataset } from '../../data/dataset';
import levels from '../../data/games/kuralLevels.json';
import { CLUE_IMAGES } from './clueImages';

/** One level of the Kural game: two clue pictures, the couplet's number and its text. */
export interface KuralLevel {
  imagePath: readonly [number, number];
  /** What a reader hears for each picture. */
  clueNames: readonly [string, string];
  kuralNo: string;
  Kural: string;
}

export const KuralGameLevels: readonly KuralLevel[] = levels.map((entry, i) => ({
  imagePath: CLUE_IMAGES[i],
  clueNames: [entry.clueNames[0], entry.clueNames[1]],
  kuralNo: entry.kuralNo,
  Kural: dataset.at(Number(entry.kuralNo) - 1)?.குறள்கள் ?? '',
}));
