/** What became of a share: the app only tells the user when it had to fall back. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers one text to share. Never rejects: a failure reaches the console. */
  shareText(text: string): Promise<ShareOutcome>;
}

/** Opens addresses outside the app: a store page, or a mailto: link in the mail composer. */
export interface LinkOpener {
  /** Started without waiting; when nothing can open it, the failure reaches the console only. */
  openUrl(url: string): void;
}

/** What `share.native.ts` and `share.web.ts` each export as `createShareSheet`. */
export type CreateShareSheet = () => ShareSheet;

/** What `links.native.ts` and `links.web.ts` each export as `createLinkOpener`. */
export type CreateLinkOpener = () => LinkOpener;
