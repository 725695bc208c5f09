/*
 * Wraps the community slider so that accessibility actions go through the same start, change and
 * complete handlers as a drag. It keeps no state: each action works from the current props and
 * reports the new value to the parent.
 */
import CommunitySlider from '@react-native-community/slider';
import type { AccessibilityActionEvent } from 'react-native';

import { moveTo, stepped } from './slider-keys';
import type { CreateSlider, SliderProps } from './types';

const actions = [{ name: 'increment' }, { name: 'decrement' }];

/** The package's native slider; a screen reader's swipe up or down moves it by `keyStep`. */
function Slider(props: SliderProps) {
  const { minimumValue, maximumValue, value, keyStep, label, valueText, ...rest } = props;
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const range = { value, minimum: minimumValue, maximum: maximumValue, step: keyStep };
    const next = stepped(range, nativeEvent.actionName === 'increment' ? 1 : -1);
    // At an end of the range the clamped value equals the current one and no handler runs: at 100
    // of 0 to 100 with a step of 5, an increment gives min(100, 105) = 100.
    if (next !== value) moveTo(next, props);
  };
  return (
    <CommunitySlider
      {...rest}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      value={value}
      accessibilityLabel={label}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
    />
  );
}

export const createSlider: CreateSlider = () => ({ Slider });
