/** One couplet with its place in the work and its four commentaries. */
export interface CoupletRecord {
  id: number;
  number: number;
  பால்கள்: string;
  இயல்கள்: string;
  அதிகாரங்கள்: string;
  குறள்கள்: string;
  வதுரன்உரை: string;
  மிதோரன்உரை: string;
  செலுனர்: string;
  திகன்உரை: string;
}

export type CommentaryField = 'வதுரன்உரை' | 'மிதோரன்உரை' | 'செலுனர்' | 'திகன்உரை';

/** A couplet's four commentaries, which the app loads per chapter when a reader opens them. */
export type Commentaries = Pick<CoupletRecord, CommentaryField>;

/** A couplet's text and place: what every screen reads at once, with no commentary. */
export type CoupletText = Omit<CoupletRecord, CommentaryField>;

/** The whole work in couplet order: position p holds couplet p + 1. */
export type CoupletDataset = readonly CoupletText[];

export type TextField = Exclude<keyof CoupletText, 'id' | 'number'>;
