import type { CreateLinkOpener } from './types';

/**
 * Opens an address from the web app: pages in a new tab, mailto: links in place so the
 * mail program opens without leaving an empty tab behind. A refusal reaches the console only.
 */
export const createLinkOpener: CreateLinkOpener = () => ({
  openUrl(url: string): void {
    try {
      window.open(url, url.startsWith('mailto:') ? '_self' : '_blank', 'noopener');
    } catch (error) {
      console.log(`Could not open ${url}: ${String(error)}`);
    }
  },
});
