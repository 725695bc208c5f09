/*
 * Renders TitleText and reads the props of the element that carries its testID. The first block
 * covers the style: face, size and colour for a variant, and the limit that shrinkTo puts on the
 * size. The second covers mixed scripts, where the drawn string gains invisible isolates and the
 * plain text moves to the label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TextVariant } from '@/views/themes/typography';
import { TitleText } from './title-text';

function drawn(variant: TextVariant, shrinkTo?: number) {
  render(<TitleText text="المستويات" variant={variant} shrinkTo={shrinkTo} testID="run" />);
  // The style prop may be a nested list; flattening merges it, later entries winning, so these are
  // the values that take effect.
  const { fontFamily, fontSize, color, fontWeight } = StyleSheet.flatten(
    screen.getByTestId('run').props.style,
  );
  return { fontFamily, fontSize, color, fontWeight };
}

describe('TitleText', () => {
  // Each weight is its own Tajawal face; no synthetic weight is asked for on top of it.
  it.each<[TextVariant, string, number, string]>([
    ['homeTitle', 'Tajawal_500Medium', 25, '#20262C'],
    ['levelCardTitle', 'Tajawal_700Bold', 15, '#20262C'],
    ['lessonCardSubtitle', 'Tajawal_300Light', 10, '#20262C'],
    ['verbName', 'Tajawal_300Light', 30, '#1D2635'],
    ['dialogButtonStrong', 'Tajawal_700Bold', 18, '#FFD630'],
    ['scorePassed', 'Tajawal_900Black', 20, '#8BC34A'],
    ['scoreFailed', 'Tajawal_900Black', 20, '#F44336'],
  ])('draws %s in %s at %d px in %s', (variant, fontFamily, fontSize, color) => {
    // An undefined fontWeight is part of the expectation: a variant that also set a weight would
    // fail here.
    expect(drawn(variant)).toEqual({ fontFamily, fontSize, color, fontWeight: undefined });
  });

  it.each([
    { shrinkTo: 32, fontSize: 32 },
    { shrinkTo: 70, fontSize: 70 },
    // A box with room to spare never enlarges the style's size.
    { shrinkTo: 90, fontSize: 70 },
  ])('shrinks the 70 px lesson number to $shrinkTo as $fontSize px', ({ shrinkTo, fontSize }) => {
    // The smaller of the two sizes wins: 32 against 70 gives 32, and 90 against 70 stays 70.
    expect(drawn('lessonNumber', shrinkTo).fontSize).toBe(fontSize);
  });
});

describe('TitleText on a phone, with Latin and Arabic in one text', () => {
  // Spelled as escapes because the characters cannot be seen in an editor; an expected string
  // without its closing one would look the same.
  const LRI = '\u2066';
  const RLI = '\u2067';
  const PDI = '\u2069';

  it.each<[string, 'es' | undefined, string]>([
    ['مثال: ¿Qué dices?، أي', undefined, `مثال: ${LRI}¿Qué dices?${PDI}، أي`],
    ['إلى dig- وdic-', undefined, `إلى ${LRI}dig-${PDI} و${LRI}dic-${PDI}`],
    ['En árabe: مع السلامة.', 'es', `En árabe: ${RLI}مع السلامة${PDI}.`],
  ])(
    'isolates the runs of %j, the screen reader reading the text as it is',
    (text, lang, drawn) => {
      render(<TitleText text={text} variant="body" lang={lang} testID="run" />);
      const run = screen.getByTestId('run');
      // Here `drawn` is the row's expected string, which hides the helper of that name. In the
      // second row the joined و stays outside, between two separate isolates.
      expect(run.props.children).toBe(drawn);
      expect(run.props['aria-label']).toBe(text);
    },
  );

  it.each(['ماذا تفعل؟', '¿Qué tal? Son las 10:30.'])(
    'draws %j, in one script, as it is',
    (text) => {
      render(<TitleText text={text} variant="body" testID="run" />);
      const run = screen.getByTestId('run');
      expect(run.props.children).toBe(text);
      // A text in one script needs no isolates, so no separate label is set for it.
      expect(run.props['aria-label']).toBeUndefined();
    },
  );
});
