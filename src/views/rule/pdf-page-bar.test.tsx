/*
 * Checks the page bar without a PDF viewer: a stand-alone navigation object writes down what it is
 * asked for, and the tests compare those requests with the button pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PdfNavigation } from '@/platform/pdf/types';
import { PdfPageBar } from './pdf-page-bar';
import { settle } from '../../../test/render-in-stack';

/**
 * The current page stays as given, since a request is recorded and not carried out. Each press is
 * therefore judged from a known page.
 */
function recordingNavigation(currentPage: number, pageCount: number) {
  const asked: string[] = [];
  const navigation: PdfNavigation = {
    currentPage,
    pageCount,
    jumpToPage: (index) => asked.push(`jump ${index}`),
    animateToPage: (index) => asked.push(`animate ${index}`),
  };
  return { navigation, asked };
}

describe('PdfPageBar', () => {
  // The buttons come back in tree order, which the right-to-left row then lays out from the right.
  // Comparing the whole list also catches an extra or missing button.
  it('lays its four buttons out in reading order, the first page at the right', async () => {
    const { navigation } = recordingNavigation(1, 3);
    render(<PdfPageBar navigation={navigation} />);
    await settle();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'الصفحة الأولى',
      'الصفحة السابقة',
      'الصفحة التالية',
      'الصفحة الأخيرة',
    ]);
  });

  // Indexes count from 0, the current page from 1; the bar does not clamp what it asks for.
  it.each([
    { page: 1, of: 3, button: 'الصفحة الأولى', asks: 'jump 0' },
    { page: 1, of: 3, button: 'الصفحة السابقة', asks: 'animate -1' },
    { page: 2, of: 3, button: 'الصفحة السابقة', asks: 'animate 0' },
    { page: 2, of: 3, button: 'الصفحة التالية', asks: 'animate 2' },
    { page: 3, of: 3, button: 'الصفحة التالية', asks: 'animate 3' },
    { page: 1, of: 3, button: 'الصفحة الأخيرة', asks: 'jump 2' },
    { page: 1, of: 1, button: 'الصفحة الأخيرة', asks: 'jump 0' },
  ])('on page $page of $of, "$button" asks for $asks', async ({ page, of, button, asks }) => {
    // On page 2 of 3, the next page has index 2, equal to the current page's number, and the
    // previous one has index 2 - 2 = 0. The last index is 3 - 1 = 2.
    const { navigation, asked } = recordingNavigation(page, of);
    render(<PdfPageBar navigation={navigation} />);
    await settle();
    fireEvent.press(screen.getByLabelText(button));
    expect(asked).toEqual([asks]);
  });
});
