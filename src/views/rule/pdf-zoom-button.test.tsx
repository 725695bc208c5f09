/*
 * Draws the zoom button in both zoom states and checks its name, its pressed state and what a tap
 * asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PdfZoomButton } from './pdf-zoom-button';

describe('PdfZoomButton', () => {
  it.each([
    { zoomed: false, label: 'تكبير الصفحة', asks: 'zoomIn' },
    { zoomed: true, label: 'تصغير الصفحة', asks: 'zoomOut' },
  ])(
    'zoomed $zoomed: is named "$label" and a tap asks for $asks',
    async ({ zoomed, label, asks }) => {
      // Both callbacks write to one list, so a wrong, doubled or missing call shows up in a single
      // comparison.
      const asked: string[] = [];
      render(
        <PdfZoomButton
          zoom={{
            zoomed,
            zoomIn: () => asked.push('zoomIn'),
            zoomOut: () => asked.push('zoomOut'),
          }}
        />,
      );
      // The icon's font arrives after the first render.
      await act(async () => {});
      const button = screen.getByRole('button', { name: label });
      // Assistive technology reads the zoom state from here.
      expect(button.props['aria-pressed']).toBe(zoomed);
      fireEvent.press(button);
      expect(asked).toEqual([asks]);
    },
  );
});
