import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { PRACTICE_KINDS, type PracticeKind } from '@/services/practice/practice-round';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { TitleText } from '@/views/widgets/title-text';

type Choice = PracticeKind | 'mixed';
const CHOICES: readonly Choice[] = [...PRACTICE_KINDS, 'mixed'];

interface KindMenuProps {
  available: ReadonlySet<PracticeKind>;
  /** Some of the level's dialogues are not on the device. */
  dialoguesLeftOut: boolean;
  onChoose: (kind: Choice) => void;
}

/** The three kinds of practice and the mixed round; a kind with nothing to ask says why. */
export function KindMenu({ available, dialoguesLeftOut, onChoose }: KindMenuProps) {
  const open = (kind: Choice) => (kind === 'mixed' ? available.size > 0 : available.has(kind));
  // No line to order may mean only that the dialogues are not on the device, not that none has one.
  const missing = (kind: Choice) =>
    kind === 'order' && dialoguesLeftOut
      ? texts.practice.dialoguesNotOnDevice
      : texts.practice.kindMissing[kind];
  return (
    <View style={styles.list} testID="practice-kinds">
      <TitleText text={texts.practice.chooseKind} variant="practiceHeading" headingLevel={2} />
      {CHOICES.map((kind) => {
        const enabled = open(kind);
        return (
          <Pressable
            key={kind}
            onPress={enabled ? () => onChoose(kind) : undefined}
            role="button"
            disabled={!enabled}
            aria-disabled={!enabled}
            style={[styles.card, enabled ? styles.enabled : styles.disabled]}
            testID={`practice-kind-${kind}`}
          >
            <TitleText text={texts.practice.kinds[kind]} variant="practiceKind" />
            <TitleText
              text={enabled ? texts.practice.kindNotes[kind] : missing(kind)}
              variant="practiceNote"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', gap: spacing.sm, marginTop: spacing.sm },
  card: {
    width: '100%',
    minHeight: 64,
    borderRadius: 15,
    paddingHorizontal: appSpacing.lg,
    paddingVertical: appSpacing.md,
    gap: appSpacing.xs,
    alignItems: 'flex-start',
  },
  enabled: { backgroundColor: colors.accentYellow },
  disabled: { backgroundColor: colors.optionIdle },
});
