export interface ShareContent {
  message: string;
  url: string;
}

/** How the share sheet ended; `unavailable` where the platform has no share sheet. */
export type ShareOutcome =
  | { action: 'shared'; activityType?: string }
  | { action: 'dismissed' }
  | { action: 'unavailable' };

export interface ShareSheet {
  /** Opens the system share sheet; rejects when the sheet itself fails. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
