/** What the system share sheet is opened with. */
export interface ShareOptions {
  subject?: string;
  title?: string;
  message?: string;
  /** Location of the file to share. */
  url?: string;
  /** Mime type of the file. */
  type?: string;
  filename?: string;
  /** iOS share targets that are not offered. */
  excludedActivityTypes?: string[];
}

/** How the sheet was closed: something was shared, or the user closed it. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareService {
  /** Opens the sheet and resolves when it closes; fails when it cannot be shown. */
  open(options: ShareOptions): Promise<ShareOutcome>;
}
