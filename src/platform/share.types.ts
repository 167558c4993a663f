export interface ShareRequest {
  title: string;
  message: string;
  url: string;
}

export type ShareOutcome = { kind: 'shared'; activityType?: string | null } | { kind: 'dismissed' };

/** Opens the share sheet; resolves with what the user did, rejects when the sheet fails. */
export interface ShareSheet {
  open(request: ShareRequest): Promise<ShareOutcome>;
}
