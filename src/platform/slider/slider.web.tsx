import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CreateSlider, SliderProps } from './types';

// Only lesson screens have a slider: its code comes with theirs, not with the first page.
const KeyboardSlider = lazy(() => import('./keyboard-slider.web'));

function Slider(props: SliderProps) {
  // Until the code is in, an empty box of the slider's size keeps the bar's layout.
  return (
    <Suspense fallback={<View style={props.style} />}>
      <KeyboardSlider {...props} />
    </Suspense>
  );
}

export const createSlider: CreateSlider = () => ({ Slider });
