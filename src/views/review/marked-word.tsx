import { StyleSheet, View } from 'react-native';

import type { Mark } from '@/services/review/answer-check';
import { DirectionalView } from '@/views/widgets/directional-view';
import { languageProps } from '@/views/widgets/language';
import { TitleText } from '@/views/widgets/title-text';

/** Splits `text` into runs, each marked or not. */
export function markedRuns(
  text: string,
  marks: readonly Mark[],
): { text: string; marked: boolean }[] {
  const sorted = [...marks].sort((a, b) => a.start - b.start);
  const runs: { text: string; marked: boolean }[] = [];
  let at = 0;
  for (const mark of sorted) {
    if (mark.start > at) runs.push({ text: text.slice(at, mark.start), marked: false });
    if (mark.end > Math.max(at, mark.start)) {
      runs.push({ text: text.slice(Math.max(at, mark.start), mark.end), marked: true });
    }
    at = Math.max(at, mark.end);
  }
  if (at < text.length) runs.push({ text: text.slice(at), marked: false });
  return runs;
}

/**
 * The right form of a word, left to right, its marked letters drawn heavier, in red and
 * underlined. A screen reader reads the whole word once (`label`), in Spanish, not run by run.
 */
export function MarkedWord({
  text,
  marks,
  label,
}: {
  text: string;
  marks: readonly Mark[];
  label: string;
}) {
  const runs = markedRuns(text, marks);
  return (
    <View role="img" aria-label={label} {...languageProps('es')} testID="review-right-form">
      <DirectionalView direction="ltr" style={styles.row}>
        {runs.map((run, index) => (
          <View key={index} aria-hidden>
            <TitleText
              text={run.text}
              lang="es"
              variant={run.marked ? 'reviewMarkedLetter' : 'reviewWord'}
              style={run.marked ? styles.marked : undefined}
              testID={run.marked ? 'review-marked-letter' : undefined}
            />
          </View>
        ))}
      </DirectionalView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  marked: { textDecorationLine: 'underline' },
});
