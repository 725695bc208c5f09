import type { CreateShareSheet, ShareOutcome, ShareSheet } from './types';

/** What the sheet uses of the browser; either part may be missing. */
export interface BrowserSharing {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const pageNavigator = (): BrowserSharing | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

/**
 * The browser's share sheet where there is one; otherwise the text goes to the clipboard,
 * and where that is refused too the caller shows the text itself. Never rejects.
 */
export function webShareSheet(
  browserOf: () => BrowserSharing | undefined = pageNavigator,
): ShareSheet {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      const browser = browserOf();
      if (typeof browser?.share === 'function') {
        try {
          await browser.share({ text });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          console.log(`Share failed, copying instead: ${String(error)}`);
        }
      }
      if (typeof browser?.clipboard?.writeText === 'function') {
        try {
          await browser.clipboard.writeText(text);
          return 'copied';
        } catch (error) {
          console.log(`Copying the share text failed: ${String(error)}`);
        }
      }
      return 'unavailable';
    },
  };
}

export const createShareSheet: CreateShareSheet = () => webShareSheet();
