import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { CreateSlider, SliderProps } from './types';

type LoadedSlider = ComponentType<SliderProps>;

// Only lesson screens have a slider: its code comes with theirs, not with the first page.
let loaded: LoadedSlider | null = null;
let coming: Promise<LoadedSlider> | null = null;

function fetchSlider(): Promise<LoadedSlider> {
  coming ??= import('./keyboard-slider.web').then(
    (code) => (loaded = code.default),
    (error: unknown) => {
      // Not kept: the next slider drawn fetches the code again.
      coming = null;
      throw error;
    },
  );
  return coming;
}

function Slider(props: SliderProps) {
  const [Code, setCode] = useState<LoadedSlider | null>(() => loaded);
  useEffect(() => {
    if (Code) return;
    let shown = true;
    fetchSlider().then(
      (code) => {
        if (shown) setCode(() => code);
      },
      // A file that cannot be had leaves the bar as it is, the slider's box empty: the lesson
      // and its other controls go on.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Code]);
  // Until the code is in, an empty box of the slider's size keeps the bar's layout.
  if (!Code) return <View style={props.style} />;
  return <Code {...props} />;
}

export const createSlider: CreateSlider = () => ({ Slider });
