import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import type { InVocabulary } from '@/models/vocabulary';
import { mediaUrl } from '@/services/media-url';
import type { SpokenPartTracker } from '@/views/lesson/spoken-part';
import { SpokenTitleText } from '@/views/lesson/spoken-title-text';
import { appSpacing } from '@/views/themes/spacing';
import { NetworkPicture } from '@/views/widgets/network-picture';
import { spanishPartOf } from './vocabulary-view-model';

interface VocabularyWordProps {
  word: InVocabulary;
  /** Its place in the lesson, from 0. */
  index: number;
  pictureSize: number;
  /** The part the recording is saying, which marks the Spanish word and then its meaning. */
  spoken: SpokenPartTracker;
  /** Says the word alone, then plays the lesson on from it. */
  onPress: (index: number) => void;
}

/**
 * One word, centred: its picture, then the Spanish and the Arabic word. The whole entry is one
 * control, so pressing it keeps every box where it was.
 */
export function VocabularyWord({ word, index, pictureSize, spoken, onPress }: VocabularyWordProps) {
  // A picture that cannot be loaded gives its place up; the words are shown in any case.
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = word.image !== null && word.image !== '' && !pictureFailed ? word.image : null;
  const spanish = word.contentEs ?? '';
  const arabic = word.contentAr ?? '';
  return (
    <Pressable
      style={styles.entry}
      role="button"
      aria-label={texts.vocabulary.labels.word(spanish, arabic)}
      onPress={() => onPress(index)}
      testID="vocabulary-word"
    >
      {picture !== null && (
        <NetworkPicture
          uri={mediaUrl(picture)}
          contentFit="contain"
          accessibilityLabel={word.contentAr ?? word.contentEs ?? undefined}
          style={{ width: pictureSize, height: pictureSize }}
          onError={() => setPictureFailed(true)}
          testID="vocabulary-picture"
        />
      )}
      <SpokenTitleText
        tracker={spoken}
        part={spanishPartOf(index)}
        text={spanish}
        lang="es"
        variant="vocabularyWord"
        style={styles.word}
      />
      <SpokenTitleText
        tracker={spoken}
        part={spanishPartOf(index) + 1}
        text={arabic}
        variant="vocabularyWord"
        style={styles.word}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', marginBottom: appSpacing.lg },
  word: { textAlign: 'center' },
});
