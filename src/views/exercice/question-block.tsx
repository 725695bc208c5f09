import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';

import { NO_PICTURE, type ExerciceOption, type InExercice } from '@/models/exercice';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { fillColor } from '@/views/themes/contrast-colors';
import { courseLanguage } from '@/views/widgets/course-language';
import { DirectionalView } from '@/views/widgets/directional-view';
import { MaterialIcons } from '@/views/widgets/material-icons';
import { spacePressProps } from '@/views/widgets/key-handler';
import { TitleText } from '@/views/widgets/title-text';
import { useDisplayPreferences } from '@/views/widgets/use-display-preferences';
import { choiceColour, choiceMark } from './choice-colour';
import type { ExerciceViewModel } from './exercice-view-model';
import { QuestionPicture } from './question-picture';

interface QuestionProps {
  inExercice: InExercice;
  exerciceViewModel: ExerciceViewModel;
  context: BuildContext;
}

/** One question: its title, its prompt (text or picture) and its options. */
export function QuestionBlock({ inExercice, exerciceViewModel, context }: QuestionProps) {
  const fullWidth = AppTheme.fullWidth(context);
  const { moreContrast } = useDisplayPreferences();
  return (
    <View style={styles.block} testID="question-block">
      <View style={[styles.title, { maxWidth: fullWidth }]}>
        <TitleText
          text={inExercice.title ?? ''}
          lang={courseLanguage(inExercice.title)}
          variant="questionTitle"
        />
      </View>
      <View style={[styles.prompt, { maxWidth: fullWidth }]}>
        {inExercice.image === NO_PICTURE ? (
          <TitleText
            text={inExercice.subtitle ?? ''}
            lang={courseLanguage(inExercice.subtitle)}
            variant="questionPrompt"
            style={styles.centred}
            testID="question-subtitle"
          />
        ) : (
          // 0.35 of the shorter side, so a landscape screen still shows the options under it.
          <QuestionPicture
            path={inExercice.image}
            size={Math.min(fullWidth, AppTheme.fullHeight(context)) * 0.35}
          />
        )}
      </View>
      <_OptionItems
        inExercice={inExercice}
        exerciceViewModel={exerciceViewModel}
        moreContrast={moreContrast}
      />
    </View>
  );
}

/** The options of one question, left to right, one under the other: a group of radio buttons. */
function _OptionItems({
  inExercice,
  exerciceViewModel,
  moreContrast,
}: Omit<QuestionProps, 'context'> & { moreContrast: boolean }) {
  return (
    <DirectionalView
      direction="ltr"
      role="radiogroup"
      aria-label={inExercice.title ?? undefined}
      style={styles.options}
    >
      {inExercice.exerciceOptions.map((option, index) => (
        <_Choice
          key={`${index}:${option.idExerciceOption}`}
          exerciceViewModel={exerciceViewModel}
          exerciceOption={option}
          moreContrast={moreContrast}
        />
      ))}
    </DirectionalView>
  );
}

interface ChoiceProps {
  exerciceViewModel: ExerciceViewModel;
  exerciceOption: ExerciceOption;
  /** The user asked for more contrast: the wrong option's fill is lighter under its text. */
  moreContrast: boolean;
}

function _Choice({ exerciceViewModel, exerciceOption, moreContrast }: ChoiceProps) {
  const onPress = () => {
    console.log(`the index of option is :${exerciceOption.idExerciceOption}`);
    void exerciceViewModel.checkAnsw(exerciceOption);
  };
  const fill = fillColor(colors[choiceColour(exerciceOption, exerciceViewModel)], moreContrast);
  const mark = choiceMark(exerciceOption, exerciceViewModel);
  const content = exerciceOption.content ?? '';
  return (
    <View style={styles.choiceSlot}>
      <Pressable
        onPress={onPress}
        role="radio"
        aria-checked={exerciceViewModel.isSelected(exerciceOption)}
        aria-label={mark ? texts.exercice.labels.markedOption(content, mark) : undefined}
        {...spacePressProps(onPress)}
        style={[styles.choice, { backgroundColor: fill }]}
        testID="exercice-choice"
      >
        <TitleText text={content} lang="es" variant="option" />
      </Pressable>
      {/* Over the box but outside it: the option's own text stays its content alone. */}
      {mark && (
        <View pointerEvents="none" style={styles.mark} aria-hidden>
          <MaterialIcons
            name={mark === 'right' ? 'check' : 'close'}
            size={MARK_SIZE}
            color={colors.bodyText}
            testID={`choice-mark-${mark}`}
          />
        </View>
      )}
    </View>
  );
}

const MARK_SIZE = 24;

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing.xl },
  // Starts at the right of the right-to-left page.
  title: { width: '100%', alignItems: 'flex-start', marginTop: 3, marginBottom: spacing.sm },
  prompt: { width: '100%', alignItems: 'center', marginBottom: spacing.md },
  centred: { textAlign: 'center' },
  options: { width: '100%' },
  choiceSlot: { width: '100%', marginBottom: 3 + spacing.sm },
  choice: {
    width: '100%',
    minHeight: 50,
    borderRadius: 20,
    paddingTop: spacing.xs,
    // Room for the mark on either side, so the centred text never runs under it.
    paddingHorizontal: 16 + MARK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At the end of the box, clear of the centred text.
  mark: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
