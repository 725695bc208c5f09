import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps, KeyboardEvent } from 'react';

import { moveTo, valueAfterKey } from './slider-keys';
import type { SliderProps } from './types';

// The package's web slider takes pointers only: it is not a tab stop and ignores keys. Its root
// element receives every prop it does not know, so focus, keys and the ARIA value go there.
type WebOnlyProps = {
  tabIndex: 0;
  onKeyDown: (event: KeyboardEvent) => void;
};
const WebSlider = CommunitySlider as unknown as React.ComponentType<
  ComponentProps<typeof CommunitySlider> & WebOnlyProps
>;

// The slider's own default limits on Android and iOS; given here so that the web version does
// not warn about a 0 to 0 range before the audio's length is known.
const LOWER_LIMIT = Number.MIN_SAFE_INTEGER;
const UPPER_LIMIT = Number.MAX_SAFE_INTEGER;

function Slider(props: SliderProps) {
  const { minimumValue, maximumValue, value, keyStep, label, valueText, ...rest } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    const next = valueAfterKey(event.key, {
      value,
      minimum: minimumValue,
      maximum: maximumValue,
      step: keyStep,
    });
    if (next === null) return;
    event.preventDefault();
    if (next !== value) moveTo(next, props);
  };
  return (
    <WebSlider
      {...rest}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      lowerLimit={LOWER_LIMIT}
      upperLimit={UPPER_LIMIT}
      value={value}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      onKeyDown={onKeyDown}
    />
  );
}

export default Slider;
