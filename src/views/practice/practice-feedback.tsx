import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { PracticeQuestion } from '@/services/practice/practice-round';
import type { AnswerVerdict, Mark } from '@/services/review/answer-check';
import { spacing } from '@/views/themes/spacing';
import type { TextVariant } from '@/views/themes/typography';
import { DirectionalView } from '@/views/widgets/directional-view';
import { useFocusOnShow } from '@/views/widgets/focus-on-show';
import { languageProps } from '@/views/widgets/language';
import { markedRuns } from '@/views/review/marked-word';
import { TitleText } from '@/views/widgets/title-text';
import { gradeOf, type Grade, type Outcome } from './practice-view-model';

const VERDICT: Record<Grade, { text: string; variant: TextVariant }> = {
  right: { text: texts.practice.right, variant: 'practiceRight' },
  almost: { text: texts.practice.almost, variant: 'practiceAlmost' },
  wrong: { text: texts.practice.wrong, variant: 'practiceWrong' },
};

/** What an "almost" differed by: the article, and the letters marked in the right form. */
function notesOf(verdict: AnswerVerdict): string[] {
  if (verdict.kind !== 'almost') return [];
  const { article, accents, slip } = verdict.differences;
  const notes: string[] = [];
  if (article) {
    notes.push(
      article.typed
        ? texts.practice.article(article.typed, article.expected)
        : texts.practice.missingArticle(article.expected),
    );
  }
  if (accents.length > 0 || slip) notes.push(texts.practice.accents);
  return notes;
}

/** The right form and the marks on it, as the question and its answer give them. */
function rightForm(question: PracticeQuestion, outcome: Outcome): { text: string; marks: Mark[] } {
  if (outcome.kind === 'order' || question.kind === 'order') {
    return { text: question.kind === 'order' ? question.line : '', marks: [] };
  }
  const verdict = outcome.verdict;
  const marks =
    verdict.kind === 'almost'
      ? [
          ...verdict.differences.accents,
          ...(verdict.differences.slip ? [verdict.differences.slip] : []),
        ]
      : [];
  // A heard line is checked without its punctuation; the course's own writing follows it.
  return { text: verdict.expected, marks };
}

interface PracticeFeedbackProps {
  question: PracticeQuestion;
  outcome: Outcome;
}

/**
 * After an answer: right, almost or wrong, what differed, the right form with the letters that
 * differed marked, and the meaning. It takes the focus as it shows, so a screen reader says it.
 */
export function PracticeFeedback({ question, outcome }: PracticeFeedbackProps) {
  const heading = useFocusOnShow();
  const grade = gradeOf(outcome);
  const notes = outcome.kind === 'typed' ? notesOf(outcome.verdict) : [];
  const form = rightForm(question, outcome);
  const shown = question.kind === 'hear' && question.shown !== form.text ? question.shown : null;
  const meaning =
    question.kind === 'conjugate' ? null : question.kind === 'order' ? null : question.meaning;
  const pronoun = question.kind === 'conjugate' ? `${question.pronoun} ` : '';
  return (
    <View style={styles.column} testID="practice-feedback">
      <TitleText
        text={VERDICT[grade].text}
        variant={VERDICT[grade].variant}
        headingLevel={3}
        focusRef={heading}
        testID="practice-verdict"
      />
      {notes.map((note) => (
        <TitleText key={note} text={note} variant="practiceNote" testID="practice-note" />
      ))}
      <TitleText text={texts.practice.rightForm} variant="practiceNote" />
      {/* A screen reader reads the form whole, in Spanish, as the review's does: not run by run. */}
      <View
        role="img"
        aria-label={`${pronoun}${form.text}`}
        {...languageProps('es')}
        style={styles.formBox}
        testID="practice-right-form"
      >
        <DirectionalView direction="ltr" style={styles.form} aria-hidden>
          {pronoun ? <TitleText text={pronoun} variant="practiceRightForm" lang="es" /> : null}
          {markedRuns(form.text, form.marks).map((run, index) => (
            <TitleText
              key={index}
              text={run.text}
              variant={run.marked ? 'practiceWrong' : 'practiceRightForm'}
              lang="es"
              style={run.marked ? styles.marked : undefined}
              testID={run.marked ? 'practice-marked-letter' : undefined}
            />
          ))}
        </DirectionalView>
      </View>
      {shown ? <TitleText text={shown} variant="practiceNote" lang="es" /> : null}
      {meaning ? <TitleText text={texts.practice.meaning(meaning)} variant="practiceNote" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacing.xs, alignItems: 'flex-start' },
  formBox: { width: '100%' },
  form: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  marked: { textDecorationLine: 'underline' },
});
