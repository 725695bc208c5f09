import { Linking } from 'react-native';

import type { CreateLinkOpener, LinkOpener } from './types';

/** The part of React Native's `Linking` the opener uses. */
export type NativeLinking = Pick<typeof Linking, 'openURL'>;

/** Android and iOS: the system opens the address (a mailto: link in the mail composer). */
export function nativeLinkOpener(linking: NativeLinking = Linking): LinkOpener {
  return {
    openUrl(url: string): void {
      const fail = (error: unknown) => console.log(`Could not open ${url}: ${String(error)}`);
      try {
        linking.openURL(url).catch(fail);
      } catch (error) {
        fail(error);
      }
    },
  };
}

export const createLinkOpener: CreateLinkOpener = () => nativeLinkOpener();
