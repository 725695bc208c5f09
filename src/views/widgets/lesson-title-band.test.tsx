/*
 * Checks how the lesson title band turns a screen size into its minimum height and the size of its
 * number, and that its texts reach their slots. The sizes are passed in directly as the context,
 * so no real window is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LessonTitleBand } from './lesson-title-band';

describe('LessonTitleBand', () => {
  // The band is 0.12 of the height. At 583.4 that is 70.008, just enough for the full 70; at 390
  // it is 46.8, and 46.8 × 0.69 = 32.29 rounds to 32; at 360 it is 43.2, which gives 29.8 and so
  // 30.
  it.each([
    // Every portrait phone's band is at least 70 px high: the number keeps its 70 px.
    { screenSize: 'portrait 360x640', width: 360, height: 640, numberSize: 70 },
    { screenSize: 'portrait 375x667', width: 375, height: 667, numberSize: 70 },
    { screenSize: 'portrait 390x844', width: 390, height: 844, numberSize: 70 },
    { screenSize: 'portrait 412x915', width: 412, height: 915, numberSize: 70 },
    { screenSize: 'a band of exactly 70 px', width: 360, height: 583.4, numberSize: 70 },
    { screenSize: 'a tall tablet', width: 800, height: 1280, numberSize: 70 },
    // 12% of 390 is under 47 px: a 70 px number would spill over the header above it.
    { screenSize: 'landscape 844x390', width: 844, height: 390, numberSize: 32 },
    { screenSize: 'landscape 640x360', width: 640, height: 360, numberSize: 30 },
  ])('on $screenSize is at least 0.12 of the height, with a $numberSize px number', (size) => {
    render(
      <LessonTitleBand
        context={{ width: size.width, height: size.height }}
        number="3"
        title="أدوات التعريف"
        subtitle="Los artículos"
      />,
    );
    // The style is a nested array, so it is flattened before a single value can be read.
    const band = StyleSheet.flatten(screen.getByTestId('lesson-title-band').props.style);
    // The design's height, which large text may grow.
    expect(band.minHeight).toBeCloseTo(size.height * 0.12);
    const number = screen.getByTestId('lesson-number');
    expect(number).toHaveTextContent('3');
    expect(StyleSheet.flatten(number.props.style).fontSize).toBe(size.numberSize);
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('أدوات التعريف');
    expect(screen.getByTestId('lesson-subtitle')).toHaveTextContent('Los artículos');
  });

  // A missing text is passed on as an empty string, so its element is still rendered and can be
  // found.
  it('shows empty slots for texts the screen was not given', () => {
    render(<LessonTitleBand context={{ width: 390, height: 844 }} />);
    expect(screen.getByTestId('lesson-number')).toHaveTextContent('');
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('');
  });
});
