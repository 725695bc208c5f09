/*
 * Measures the bands of the lesson page and the look of its texts on five portrait screens. Each
 * row sets the window size, renders the same vocabulary lesson and compares the resulting styles
 * with the heights worked out in the table. The window is shared by the whole test environment, so
 * it is put back after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { textLookOf } from '../../../test/text-look';
import { vocabularyKind } from '../../../test/lesson-kinds';
import { lessonParams, renderLesson } from '../../../test/render-lesson';
import { setUpLessonTest, type LessonTestKit } from '../../../test/lesson-test-kit';

/**
 * Read at load time, before a row changes it: it is both the value to restore and the source of
 * the fields a row does not set.
 */
const window = Dimensions.get('window');
let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});

afterEach(() => {
  // Setting the dimensions notifies subscribed components, which may render again, hence the act.
  act(() => Dimensions.set({ window }));
  jest.restoreAllMocks();
});

/**
 * The style prop may be a nested array; flattening merges it into one object in which later
 * entries win.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/** The boxes that hold text: the design's height is their least, grown by large text. */
const leastHeightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight;

const yellow = '#FFD630';
const title = '#20262C';

// Heights are the design's fractions of the screen height, worked out for each screen:
// header band 5% but never under its 54 px row, title band 12%, audio bar 6%, body 62%.
describe.each([
  { size: '360x640', width: 360, height: 640, header: 54, band: 76.8, bar: 38.4, body: 396.8 },
  { size: '375x667', width: 375, height: 667, header: 54, band: 80.04, bar: 40.02, body: 413.54 },
  { size: '390x844', width: 390, height: 844, header: 54, band: 101.28, bar: 50.64, body: 523.28 },
  { size: '412x915', width: 412, height: 915, header: 54, band: 109.8, bar: 54.9, body: 567.3 },
  {
    size: 'tablet 1024x1366',
    width: 1024,
    height: 1366,
    header: 68.3,
    band: 163.92,
    bar: 81.96,
    body: 846.92,
  },
])('the lesson page on a $size portrait screen', (row) => {
  beforeEach(async () => {
    // Set before the render, so that the first layout already uses the row's size.
    act(() => Dimensions.set({ window: { ...window, width: row.width, height: row.height } }));
    kit.content.answer('/api/vocabulary-5', vocabularyKind.answer(5));
    renderLesson(vocabularyKind, lessonParams(5));
    await screen.findByTestId('audio-control-bar');
  });

  it(`has a ${row.header} px header, a ${row.band} px title band, a ${row.bar} px bar and a ${row.body} px body`, () => {
    // On a height of 640 the 5% would be 32, so the least of 54 holds; on 1366 it is 68.3 and the
    // fraction wins. The comparison allows for rounding, as the products are floating-point
    // numbers.
    expect(leastHeightOf('header-widget-item')).toBeCloseTo(row.header, 5);
    expect(leastHeightOf('lesson-title-band')).toBeCloseTo(row.band, 5);
    expect(heightOf('audio-control-bar')).toBeCloseTo(row.bar, 5);
    expect(heightOf('lesson-body')).toBeCloseTo(row.body, 5);
  });

  it('shows the header title at 20, the number at 70, title and words at 20, the subtitle at 15', () => {
    const header = within(screen.getByTestId('header-widget-item'));
    expect(textLookOf(header.getByText('مفردات'))).toEqual({
      size: 20,
      weight: 500,
      colour: title,
    });
    // The search stays inside the band, so an equal text elsewhere on the page can neither satisfy
    // nor break the check.
    const band = within(screen.getByTestId('lesson-title-band'));
    expect(textLookOf(band.getByText('3'))).toEqual({ size: 70, weight: 700, colour: yellow });
    expect(textLookOf(band.getByText('عنوان الدرس'))).toEqual({
      size: 20,
      weight: 500,
      colour: title,
    });
    expect(textLookOf(band.getByText('Subtítulo'))).toEqual({
      size: 15,
      weight: 300,
      colour: title,
    });
    const word = within(screen.getByTestId('vocabulary-word'));
    for (const text of ['perro', 'كلب']) {
      expect(textLookOf(word.getByText(text))).toEqual({ size: 20, weight: 700, colour: title });
    }
  });
});
