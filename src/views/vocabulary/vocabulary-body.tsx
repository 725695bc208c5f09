import { memo } from 'react';
import { View } from 'react-native';

import type { InVocabulary } from '@/models/vocabulary';
import { VocabularyWord } from './vocabulary-word';

const LARGEST_PICTURE = 200;

interface VocabularyBodyProps {
  words: readonly InVocabulary[];
  /** The screen's width, which sizes the pictures. */
  width: number;
}

/** The words of the lesson, one below the other; nothing in it reacts to a tap. */
export const VocabularyBody = memo(function VocabularyBody({ words, width }: VocabularyBodyProps) {
  const pictureSize = Math.min(width * 0.4, LARGEST_PICTURE);
  return (
    <View testID="vocabulary-words">
      {words.map((word, index) => (
        // The list never changes order while shown, so its places are stable keys.
        <VocabularyWord key={index} word={word} pictureSize={pictureSize} />
      ))}
    </View>
  );
});
