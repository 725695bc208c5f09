import { Share } from 'react-native';

import type { ShareOutcome } from './share-types';

/** Opens the platform's share sheet with one text. Never rejects: a failure reaches the console. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.log(`Share failed: ${String(error)}`);
    return 'unavailable';
  }
}
