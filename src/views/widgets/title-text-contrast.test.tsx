/*
 * Draws one text style twice, first without and then with the request for more contrast, and
 * compares the resulting colours. The preferences come from a stub put in the platform registry,
 * which is restored after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overridePlatform, restorePlatform } from '@/platform/registry';
import type { TextVariant } from '@/views/themes/typography';
import { TitleText } from './title-text';

function withPreferences(moreContrast: boolean) {
  // Made once, outside `current`: useSyncExternalStore compares snapshots by identity, so a new
  // object at each call would look like an endless change.
  const preferences = { reduceMotion: false, moreContrast };
  overridePlatform({
    displayPreferences: { current: () => preferences, subscribe: () => () => {} },
  });
}

const colourOf = (variant: TextVariant) => {
  render(<TitleText text="نص" variant={variant} testID="text" />);
  return StyleSheet.flatten(screen.getByTestId('text').props.style).color;
};

afterEach(() => restorePlatform());

describe('text colours under a request for more contrast', () => {
  it.each<[string, TextVariant, string, string]>([
    // case, style, the design's colour, the colour with more contrast
    ['a dialog button, yellow on white, darkens', 'dialogButton', '#FFD630', '#7A5C00'],
    ['the lesson number, yellow on white, darkens', 'lessonNumber', '#FFD630', '#7A5C00'],
    ['the kept copy notice’s retry, yellow on dark, stays', 'keptCopyAction', '#FFD630', '#FFD630'],
    ['a title, dark enough already, stays', 'headerTitle', '#20262C', '#20262C'],
  ])('%s', (_case, variant, design, stronger) => {
    withPreferences(false);
    expect(colourOf(variant)).toBe(design);
    // The stub's `subscribe` never calls its listener, so a mounted text would not redraw; the
    // second preference needs a fresh render.
    screen.unmount();
    withPreferences(true);
    expect(colourOf(variant)).toBe(stronger);
  });
});
