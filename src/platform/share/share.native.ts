import { Share } from 'react-native';

import type { CreateShareSheet, ShareOutcome, ShareSheet } from './types';

/** The part of React Native's `Share` the sheet uses. */
export type NativeShare = Pick<typeof Share, 'share' | 'dismissedAction'>;

/** Android and iOS: the system's share sheet, with the text as its message. */
export function nativeShareSheet(sheet: NativeShare = Share): ShareSheet {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      try {
        const result = await sheet.share({ message: text });
        return result.action === sheet.dismissedAction ? 'dismissed' : 'shared';
      } catch (error) {
        console.log(`Share failed: ${String(error)}`);
        return 'unavailable';
      }
    },
  };
}

export const createShareSheet: CreateShareSheet = () => nativeShareSheet();
