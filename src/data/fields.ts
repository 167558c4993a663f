/*
 * Names the record's Tamil field keys once, for code that indexes records by them. With satisfies,
 * a misspelt key fails to compile while each constant keeps its literal type.
 */
import type { CommentaryField, TextField } from './types';

// One constant per field key. The app globals that name a field hold these same texts.
export const SECTION = 'பால்கள்' satisfies TextField;
export const CHAPTER_GROUP = 'இயல்கள்' satisfies TextField;
export const CHAPTER = 'அதிகாரங்கள்' satisfies TextField;
export const COUPLET = 'குறள்கள்' satisfies TextField;
export const COMMENTARY_VADHURAN = 'வதுரன்உரை' satisfies CommentaryField;
export const COMMENTARY_MITHORAN = 'மிதோரன்உரை' satisfies CommentaryField;
export const COMMENTARY_SELUNAR = 'செலுனர்' satisfies CommentaryField;
export const COMMENTARY_THIKAN = 'திகன்உரை' satisfies CommentaryField;

export const COMMENTARY_FIELDS = [
  COMMENTARY_VADHURAN,
  COMMENTARY_MITHORAN,
  COMMENTARY_SELUNAR,
  COMMENTARY_THIKAN,
] as const;

/**
 * In the order of the work; tableProblems picks a section by its index here.
 */
export const SECTION_NAMES = ['அறத்துப்பால்', 'பொருட்பால்', 'காமத்துப்பால்'] as const;
