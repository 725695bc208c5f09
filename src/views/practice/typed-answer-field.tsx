import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import {
  SPANISH_KEYS,
  SpanishAnswerInput,
  type SpanishAnswerInputHandle,
} from '@/views/widgets/spanish-answer-input';
import { TitleText } from '@/views/widgets/title-text';
import { PracticeButton } from './practice-button';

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
  const field = useRef<SpanishAnswerInputHandle>(null);
  const [typed, setTyped] = useState('');
  const [empty, setEmpty] = useState(false);
  const check = () => {
    if (checked) return;
    setEmpty(!onCheck(typed));
  };
  const insert = (letter: string) => field.current?.insert(letter);
  return (
    <View style={styles.column}>
      <SpanishAnswerInput
        ref={field}
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          setEmpty(false);
        }}
        onSubmit={check}
        editable={!checked}
        label={texts.practice.labels.answerField}
        testID="practice-answer-field"
      />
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
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: appSpacing.xs, justifyContent: 'center' },
  key: { paddingHorizontal: appSpacing.sm, minWidth: 44 },
});
