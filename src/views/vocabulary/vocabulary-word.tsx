/*
 * Draws one vocabulary entry as a picture above two lines of text. The picture depends on both the
 * word's data and a failure flag: a load error sets the flag, and the next render leaves the image
 * out while the texts stay.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InVocabulary } from '@/models/vocabulary';
import { mediaUrl } from '@/services/media-url';
import { appSpacing } from '@/views/themes/spacing';
import { TitleText } from '@/views/widgets/title-text';

const spinner = require('../../../assets/images/spinner.gif');

interface VocabularyWordProps {
  word: InVocabulary;
  /**
   * Side of the square picture, worked out by `VocabularyBody`: a 390 wide screen gives 156, while
   * 600 would give 240 and is held at 200.
   */
  pictureSize: number;
}

/** One word, centred: its picture, then the Spanish and the Arabic word. */
export function VocabularyWord({ word, pictureSize }: VocabularyWordProps) {
  // A picture that cannot be loaded gives its place up; the words are shown in any case.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Null here removes the image altogether. The flag belongs to the mounted entry, not to the
  // word, and is never reset, so one failure lasts until the entry unmounts.
  const picture = word.image !== null && word.image !== '' && !pictureFailed ? word.image : null;
  return (
    <View style={styles.entry} testID="vocabulary-word">
      {picture !== null && (
        <Image
          source={{ uri: mediaUrl(picture) }}
          placeholder={spinner}
          placeholderContentFit="contain"
          transition={300}
          contentFit="contain"
          accessibilityLabel={word.contentAr ?? word.contentEs ?? undefined}
          style={{ width: pictureSize, height: pictureSize }}
          onError={() => setPictureFailed(true)}
          testID="vocabulary-picture"
        />
      )}
      <TitleText
        text={word.contentEs ?? ''}
        lang="es"
        variant="vocabularyWord"
        style={styles.word}
      />
      <TitleText text={word.contentAr ?? ''} variant="vocabularyWord" style={styles.word} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', marginBottom: appSpacing.lg },
  word: { textAlign: 'center' },
});
