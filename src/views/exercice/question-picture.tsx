import { useState } from 'react';

import { texts } from '@/constant/texts';
import { mediaUrl } from '@/services/media-url';
import { MissingPicture } from '@/views/widgets/missing-picture';
import { NetworkPicture } from '@/views/widgets/network-picture';

/** A question's picture, stretched to its square; the spinner stands in until it fades in. */
export function QuestionPicture({ path, size }: { path: string | null; size: number }) {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size };
  // A picture that cannot be fetched must not keep its question from being answered.
  if (failed) return <MissingPicture style={box} />;
  return (
    <NetworkPicture
      uri={mediaUrl(path)}
      contentFit="fill"
      style={box}
      onError={() => setFailed(true)}
      accessibilityLabel={texts.exercice.labels.questionPicture}
      testID="question-picture"
    />
  );
}
