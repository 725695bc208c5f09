import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { texts } from '@/constant/texts';
import { colors } from '@/views/themes/colors';
import { mulishFamily } from '@/views/themes/fonts';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { languageProps } from '@/views/widgets/language';
import { textSize } from '@/views/widgets/text-size';
import { SPANISH_KEYS } from '@/views/review/review-view-model';
import { TitleText } from '@/views/widgets/title-text';
import { PracticeButton } from './practice-button';

interface Selection {
  start: number;
  end: number;
}

interface TypedAnswerFieldProps {
  /** Checks the answer; false when there was nothing to check (nothing typed). */
  onCheck: (typed: string) => boolean;
  /** The answer was checked: the field keeps what was typed and takes no more. */
  checked: boolean;
}

/**
 * The field a Spanish answer is typed in, left to right, with keys for the letters a keyboard
 * may lack and the check button; Enter checks too. Checking with nothing typed says so.
 */
export function TypedAnswerField({ onCheck, checked }: TypedAnswerFieldProps) {
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const [empty, setEmpty] = useState(false);
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // Set only right after a key of the screen put a letter in, so the cursor follows it.
  const [placed, setPlaced] = useState<Selection | undefined>(undefined);
  const check = () => {
    if (checked) return;
    setEmpty(!onCheck(typed));
  };
  const insert = (letter: string) => {
    const { start, end } = selection.current;
    const from = Math.min(start, typed.length);
    const to = Math.min(Math.max(end, from), typed.length);
    setTyped(typed.slice(0, from) + letter + typed.slice(to));
    const at = from + letter.length;
    selection.current = { start: at, end: at };
    setPlaced({ start: at, end: at });
    setEmpty(false);
    input.current?.focus();
  };
  return (
    <View style={styles.column}>
      <DirectionalView direction="ltr" style={styles.fieldRow}>
        <TextInput
          ref={input}
          value={typed}
          editable={!checked}
          onChangeText={(text) => {
            setTyped(text);
            setEmpty(false);
          }}
          onSelectionChange={(event) => {
            selection.current = event.nativeEvent.selection;
            setPlaced(undefined);
          }}
          selection={placed}
          onSubmitEditing={check}
          aria-label={texts.practice.labels.answerField}
          {...languageProps('es')}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          enterKeyHint="done"
          style={[styles.field, { fontSize: textSize(22), fontFamily: mulishFamily(700) }]}
          testID="practice-answer-field"
        />
      </DirectionalView>
      {checked ? null : (
        <>
          <DirectionalView direction="ltr" role="group" style={styles.keys}>
            {SPANISH_KEYS.map((letter) => (
              <PracticeButton
                key={letter}
                text={letter}
                lang="es"
                variant="practiceTile"
                label={texts.practice.labels.letterKey(letter)}
                onPress={() => insert(letter)}
                style={styles.key}
                testID="practice-letter-key"
              />
            ))}
          </DirectionalView>
          {empty ? (
            <TitleText
              text={texts.practice.typeFirst}
              variant="errorMessage"
              testID="practice-type-first"
            />
          ) : null}
          <PracticeButton
            text={texts.practice.check}
            look="main"
            onPress={check}
            testID="practice-check"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacing.sm },
  fieldRow: { width: '100%' },
  field: {
    minHeight: 52,
    borderWidth: 2,
    // 5.3:1 on white: the field's edge is seen (the chevron's grey is not, at 2.7:1).
    borderColor: colors.progressOpened,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    color: colors.title,
    backgroundColor: colors.white,
    textAlign: 'left',
  },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: appSpacing.xs, justifyContent: 'center' },
  key: { paddingHorizontal: appSpacing.sm, minWidth: 44 },
});
