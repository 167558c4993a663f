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

/** The whole work in couplet order: position p holds couplet p + 1. */
export type CoupletDataset = readonly CoupletRecord[];

export type TextField = Exclude<keyof CoupletRecord, 'id' | 'number'>;
