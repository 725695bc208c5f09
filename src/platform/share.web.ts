import type { ShareOutcome } from './share-types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where there is one; otherwise the text goes to the clipboard,
 * and where that is refused too the caller shows the text itself. Never rejects.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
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
}
