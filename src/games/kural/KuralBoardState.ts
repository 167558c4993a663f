/** What the Kural board hands its bar, couplet viewer and answer button at each drawing. */
export interface KuralBoardState {
  kurNo: string;
  answer: string;
  level: number;
  indexVal: number;
  jsonKuralNum: string;
}

/** Right only when the box holds the couplet's number character for character. */
export const isRightNumber = (state: KuralBoardState): boolean =>
  state.kurNo === state.jsonKuralNum;
