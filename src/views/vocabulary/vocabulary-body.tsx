import { memo } from 'react';
import { View } from 'react-native';

import type { InVocabulary } from '@/models/vocabulary';
import type { SpokenPartTracker } from '@/views/lesson/spoken-part';
import { VocabularyWord } from './vocabulary-word';

const LARGEST_PICTURE = 200;

interface VocabularyBodyProps {
  words: readonly InVocabulary[];
  /** The screen's width, which sizes the pictures. */
  width: number;
  /** The part the recording is saying. */
  spoken: SpokenPartTracker;
  /** A word pressed, by its place. */
  onWordPress: (index: number) => void;
}

/**
 * The words of the lesson, one below the other; the word and the meaning the recording says
 * are marked, and a word pressed says itself alone.
 */
export const VocabularyBody = memo(function VocabularyBody({
  words,
  width,
  spoken,
  onWordPress,
}: VocabularyBodyProps) {
  const pictureSize = Math.min(width * 0.4, LARGEST_PICTURE);
  return (
    <View testID="vocabulary-words">
      {words.map((word, index) => (
        // The list never changes order while shown, so its places are stable keys.
        <VocabularyWord
          key={index}
          word={word}
          index={index}
          pictureSize={pictureSize}
          spoken={spoken}
          onPress={onWordPress}
        />
      ))}
    </View>
  );
});
