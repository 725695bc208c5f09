import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider that a keyboard and a screen reader can move as well as a finger. */
export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** How far one arrow key (or a screen reader's swipe) moves the thumb. */
  keyStep: number;
  /** Its accessible name. */
  label: string;
  /** The value as a screen reader says it (a time, for the position slider). */
  valueText: string;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSlidingStart: (value: number) => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}

/** The slider of the platform. */
export interface SliderFacility {
  readonly Slider: ComponentType<SliderProps>;
}

/** What `slider.native.tsx` and `slider.web.tsx` each export. */
export type CreateSlider = () => SliderFacility;
