import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/views/themes/colors';
import { mulishFamily } from '@/views/themes/fonts';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from './directional-view';
import { languageProps } from './language';
import { textSize } from './text-size';

/** The letters a keyboard without Spanish may lack, offered as keys on the screen. */
export const SPANISH_KEYS = ['á', 'é', 'í', 'ó', 'ú', 'ü', 'ñ', '¿', '¡'] as const;

interface Selection {
  start: number;
  end: number;
}

export interface SpanishAnswerInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Enter on a keyboard, or the phone keyboard's done key. */
  onSubmit: () => void;
  /** The field's accessible name. */
  label: string;
  testID: string;
  /** False once the answer is checked: the field keeps what was typed and takes no more. */
  editable?: boolean;
}

/** What a screen's letter keys ask of the field. */
export interface SpanishAnswerInputHandle {
  /** Puts `letter` where the cursor is (over what is selected), the cursor after it. */
  insert(letter: string): void;
}

/**
 * The field a Spanish answer is typed in, left to right, as the review and practice ask it: no
 * capitals, corrections or suggestions of the device's own, Enter to check.
 */
export const SpanishAnswerInput = forwardRef<SpanishAnswerInputHandle, SpanishAnswerInputProps>(
  function SpanishAnswerInput({ value, onChangeText, onSubmit, label, testID, editable }, ref) {
    const input = useRef<TextInput>(null);
    const selection = useRef<Selection>({ start: 0, end: 0 });
    // Set only right after a key of the screen put a letter in, so the cursor follows it.
    const [placed, setPlaced] = useState<Selection | undefined>(undefined);
    useImperativeHandle(ref, () => ({
      insert(letter) {
        const { start, end } = selection.current;
        const from = Math.min(start, value.length);
        const to = Math.min(Math.max(end, from), value.length);
        onChangeText(value.slice(0, from) + letter + value.slice(to));
        const at = from + letter.length;
        selection.current = { start: at, end: at };
        setPlaced({ start: at, end: at });
        input.current?.focus();
      },
    }));
    return (
      <DirectionalView direction="ltr" style={styles.row}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onSelectionChange={(event) => {
            selection.current = event.nativeEvent.selection;
            setPlaced(undefined);
          }}
          selection={placed}
          onSubmitEditing={onSubmit}
          editable={editable}
          aria-label={label}
          {...languageProps('es')}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          enterKeyHint="done"
          style={[styles.field, { fontSize: textSize(22), fontFamily: mulishFamily(700) }]}
          testID={testID}
        />
      </DirectionalView>
    );
  },
);

const styles = StyleSheet.create({
  row: { width: '100%' },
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
});
