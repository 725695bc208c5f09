import { useState } from 'react';

import { texts } from '@/constant/texts';
import { NetworkPicture } from '@/views/widgets/network-picture';

/**
 * A word's picture, from the device's kept copy when there is no network, behind the spinner
 * until it comes as every picture fetched does; a picture that cannot be had takes no room at
 * all, and the word is asked without it.
 */
export function WordPicture({ url, size }: { url: string | null; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || failed === url) return null;
  return (
    <NetworkPicture
      uri={url}
      style={{ width: size, height: size, alignSelf: 'center' }}
      contentFit="contain"
      onError={() => setFailed(url)}
      accessibilityLabel={texts.review.labels.picture}
      testID="review-picture"
    />
  );
}
