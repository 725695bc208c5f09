import { Pressable, StyleSheet, View } from 'react-native';

import { NO_PICTURE, type ExerciceOption, type InExercice } from '../../models/exercice';
import { AppTheme, type BuildContext } from '../themes/app-theme';
import { colors } from '../themes/colors';
import { spacing } from '../themes/spacing';
import { DirectionalView } from '../widgets/directional-view';
import { TitleText } from '../widgets/title-text';
import { choiceColour } from './choice-colour';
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
  return (
    <View style={styles.block} testID="question-block">
      <View style={[styles.title, { maxWidth: fullWidth }]}>
        <TitleText text={inExercice.title ?? ''} variant="questionTitle" />
      </View>
      <View style={[styles.prompt, { maxWidth: fullWidth }]}>
        {inExercice.image === NO_PICTURE ? (
          <TitleText
            text={inExercice.subtitle ?? ''}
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
      <_OptionItems inExercice={inExercice} exerciceViewModel={exerciceViewModel} />
    </View>
  );
}

/** The options of one question, left to right, one under the other. */
function _OptionItems({ inExercice, exerciceViewModel }: Omit<QuestionProps, 'context'>) {
  return (
    <DirectionalView direction="ltr" style={styles.options}>
      {inExercice.exerciceOptions.map((option, index) => (
        <_Choice
          key={`${index}:${option.idExerciceOption}`}
          exerciceViewModel={exerciceViewModel}
          exerciceOption={option}
        />
      ))}
    </DirectionalView>
  );
}

interface ChoiceProps {
  exerciceViewModel: ExerciceViewModel;
  exerciceOption: ExerciceOption;
}

function _Choice({ exerciceViewModel, exerciceOption }: ChoiceProps) {
  const onPress = () => {
    console.log(`the index of option is :${exerciceOption.idExerciceOption}`);
    void exerciceViewModel.checkAnsw(exerciceOption);
  };
  const fill = colors[choiceColour(exerciceOption, exerciceViewModel)];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: exerciceViewModel.isSelected(exerciceOption) }}
      style={[styles.choice, { backgroundColor: fill }]}
      testID="exercice-choice"
    >
      <TitleText text={exerciceOption.content ?? ''} variant="option" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing.xl },
  // Starts at the right of the right-to-left page.
  title: { width: '100%', alignItems: 'flex-start', marginTop: 3, marginBottom: spacing.sm },
  prompt: { width: '100%', alignItems: 'center', marginBottom: spacing.md },
  centred: { textAlign: 'center' },
  options: { width: '100%' },
  choice: {
    width: '100%',
    height: 50,
    borderRadius: 20,
    marginBottom: 3 + spacing.sm,
    paddingTop: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
